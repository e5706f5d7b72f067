// The one import point of the icon set.
export type { IconComponent, IconProps } from './iconKit';
export * from './accountIcons';
export { BettingSiteLogoSvg } from './BettingSiteLogoSvg';
export * from './controlIcons';
export * from './generalIcons';
export * from './raceFeatureIcons';
export * from './racingIcons';
export { RacingCodeIcon, type RacingCodeIconProps } from './RacingCodeIcon';
export * from './sportIcons';
export { StarRatingSvg } from './StarRatingSvg';
export * from './tabIcons';
