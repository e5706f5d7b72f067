export * from './BottomSheetPanel';
export { default } from './BottomSheetPanel';
