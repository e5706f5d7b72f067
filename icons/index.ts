export * from './SvgIcons';
