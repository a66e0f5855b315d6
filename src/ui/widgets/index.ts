// The widgets every screen is made of.
export { TextBase, textBaseMixin } from '../basics';
export type { TextStyleInputs } from '../basics';
export {
  TextUITiny,
  TextUI,
  TextUIMedium,
  TextUIBold,
  TextUIMediumBold,
  TextUIExtraBigBold,
} from '../basics';
export type { TextProps } from '../basics';
export { TextContent } from '../basics';
export type { TextContentProps } from '../basics';
export { Touchable } from '../basics';
export type { TouchableProps } from '../basics';
export { SvgImageWrapper, pictureBaseName } from '../basics';
export { Button, CHECK_MARK_MS } from './Button';
export type { ButtonProps } from './Button';
export { getButtonLook, getButtonLabelColor } from './buttonLook';
export type { ButtonLook, ButtonVariant } from './buttonLook';
export { Spinner } from './Spinner';
export { LoadingSpinner, LOADING_SPINNER_DELAY } from './LoadingSpinner';
export { TextLink } from './TextLink';
export { TextLinkIcon } from './TextLinkIcon';
export { PopupWrapper, Description, PopupButtonsWrapper } from './PopupWrapper';
export { CenterWrapper, IWrapperWide } from './CenterWrapper';
export { PageView, PageViewBack, Wrapper, ScrollToBottomContext } from './PageView';
export type { PageAhead, PageViewProps, ScrollToBottom, ShowAhead } from './PageView';
export { KeyboardShift } from './KeyboardShift';
export { getKeyboardLift, KEYBOARD_CLEARANCE } from './keyboardLift';
export { TOP_BAR_HEIGHT, TopBarWrapper, BottomBarWrapper, HeaderVeil } from './TopBarWrapper';
export { TopBarIcon, BackTitle } from './TopBarIcon';
export { useInsets } from './useInsets';
export { Select, SelectArrow, getLabel, pickerStyle, itemStyle } from './Select';
export type { SelectEntry, SelectProps, SelectValue } from './Select';
export { KeyRegistryProvider, useKeyRegistry } from './KeyRegistryProvider';
export type { KeyRegistry } from './KeyHandlerRegistry';
export { useFoldAnimation } from './useFoldAnimation';
export { captureView } from './captureView';
export { ContentSlot, showSlotAtOnce } from './ContentSlot';
export { ListCell } from './ListCell';
