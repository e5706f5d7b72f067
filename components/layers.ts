// Stacking of the layers drawn at the portal host, lowest first. A dialog opened from a sheet
// shows above it. The web alert stand-in sits at 1000; a toast goes above them all, since it
// speaks of what was just pressed in whichever of them is open.
export const LAYERS = {
  sheet: 90,
  dialog: 100,
  toast: 1100,
} as const;
