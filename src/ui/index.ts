// The interface kit: theme, pictures, texts, touchables and widgets. It knows no Store: what a
// widget needs from the app comes through the kit port the app provides (`KitPortContext`).
export { KitPortContext, useKitPort } from './port';
export type { KitPort, KitTooltipCommands, KitWindow } from './port';
export { hideLaunchScreen } from './navigation/hideLaunchScreen';
export { lazyScreen, pageScreen, popupScreen, preloadScreen, registerScreens } from './navigation/lazyScreen';
export type { LazyScreen, ScreenLoaders, ScreenModule } from './navigation/lazyScreen';
export type { ScreenProps } from './navigation/ScreenProps';
export { canShareLink, shareLink } from './app/shareLink';
export * from './theme';
export * from './images';
export * from './basics';
export * from './widgets';
export * from './tooltip';
export * from './display';
export * from './forms';
export * from './help';
export * from './links';
export { ButtonTab } from './navigation/ButtonTab';
export { ButtonTabBar } from './navigation/ButtonTabBar';
export { pressTab } from './navigation/pressTab';
export type { TabNavigation } from './navigation/pressTab';
export { useAnimatedTo } from './navigation/useAnimatedTo';
export * from './device';
