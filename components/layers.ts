// Stacking of the layers drawn at the portal host, lowest first. A dialog opened from a sheet
// shows above it; the web alert stand-in (1000) and the toasts stay above both.
export const LAYERS = {
  sheet: 90,
  dialog: 100,
} as const;
