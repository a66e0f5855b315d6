/*
 * Shows one tooltip card over or under the element that asked for it. A request comes in through
 * the ref and is held in state, while the open id from the port decides whether that request is
 * drawn. Each open resets the measured box, an effect measures the container again, and
 * getTooltipPlacement turns both rectangles into the card's position. Until the measurement
 * arrives the card is laid out but transparent.
 */
import { forwardRef, useContext, useEffect, useImperativeHandle, useState, type RefObject } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useKitPort } from '../port';
import { ColorKey, useTheme } from '../theme';
import { FloatingMenu } from './FloatingMenu';
import { getTooltipArrowLeft, getTooltipPlacement, TOOLTIP_WIDTH } from './getTooltipPlacement';
import {
  IAppInterfaceTooltip,
  TooltipBodiesContext,
  type TooltipContextValue,
  type TooltipRequest,
} from './TooltipContext';

export const TOOLTIP_FADE_MS = 200;
/**
 * Compared with box.x to tell whether a measurement has arrived, so it must stay a value that no
 * real page position takes.
 */
const NOT_MEASURED = -9999;

/**
 * Because measure is optional, a container without it is accepted, but the box then stays
 * unmeasured and the card stays at opacity 0.
 */
interface Measurable {
  measure?: (
    callback: (x: number, y: number, w: number, h: number, pageX: number, pageY: number) => void,
  ) => void;
}

interface ContainerBox {
  x: number;
  y: number;
  width: number;
}

const UNMEASURED: ContainerBox = { x: NOT_MEASURED, y: 0, width: 0 };

/**
 * The menu kind is settled before the lookup, so a body registered for DOTS is never used. A kind
 * with no registered body leaves the card empty.
 */
function TooltipBody({ request }: { request: TooltipRequest }) {
  const bodies = useContext(TooltipBodiesContext);
  const { type } = request.tooltip;
  if (type === IAppInterfaceTooltip.DOTS) return <FloatingMenu actions={request.tooltip.actions} />;
  const Body = bodies[type];
  return Body ? <Body request={request} /> : null;
}

/**
 * The page's one tooltip card, placed over or under the tapped element within the page's
 * container. It stays invisible until the container has been measured after an open.
 */
export const Tooltip = forwardRef<TooltipContextValue, { container: RefObject<Measurable | null> }>(
  function Tooltip({ container }, ref) {
    const theme = useTheme();
    const port = useKitPort();
    const open = port.useOpenTooltip();
    const windowHeight = port.useWindow((window) => window.height);
    const [request, setRequest] = useState<TooltipRequest | null>(null);
    const [box, setBox] = useState<ContainerBox>(UNMEASURED);
    // The lazy initialisers create the value and its interpolation once, so both survive renders
    // and the handle below stays stable.
    const [fade] = useState(() => new Animated.Value(0));
    // After 100 of the 200 ms the eased fade is 0.75, which gives an opacity of 0.3 + 0.75 * 0.7 =
    // 0.825.
    const [opacity] = useState(() => fade.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }));

    useImperativeHandle(
      ref,
      () => ({
        openTooltip: (next: TooltipRequest) => {
          setRequest(next);
          // Dropping the old box forces a new measurement, since the container may have moved or
          // changed width since the last open.
          setBox(UNMEASURED);
          fade.stopAnimation();
          // Starting from 0 makes a card that replaces another one in mid-fade begin at opacity
          // 0.3 again.
          fade.setValue(0);
          Animated.timing(fade, {
            toValue: 1,
            duration: TOOLTIP_FADE_MS,
            easing: Easing.out(Easing.quad),
            useNativeDriver: false,
          }).start();
        },
      }),
      [fade],
    );

    // Measured after each open; a measurement giving the same values keeps the held ones.
    useEffect(() => {
      // Both dependencies matter: box.x reruns this when the same request object is opened again,
      // and request reruns it when a new one arrives before the first was measured. Once measured,
      // the rerun stops here.
      if (!request || box.x !== NOT_MEASURED) return;
      container.current?.measure?.((_x, _y, width, _h, pageX, pageY) => {
        setBox((held) =>
          held.x === pageX && held.y === pageY && held.width === width ? held : { x: pageX, y: pageY, width },
        );
      });
    }, [request, box.x, container]);

    // This return has to stay below the hooks, whose order must not change between renders. The
    // request is kept after closing, so the card returns if the open id matches it again.
    if (!request || open !== request.uniqueId) return null;
    const measured = box.x !== NOT_MEASURED;
    const placement = getTooltipPlacement({
      parent: request.parentLayout,
      container: box,
      windowHeight,
    });
    // The box has a fixed height of 242, usually not filled by the card, so the card is pushed to
    // the end nearest the element. For an element at y 300 in a container at 0, an upward box
    // spans 50 to 292, leaving the 8 px gap.
    const up = placement.direction === 'up';
    const arrowColor = theme.colors[ColorKey.grayLight];
    const arrow =
      request.tooltip.type === IAppInterfaceTooltip.DOTS ? null : (
        <View
          style={[
            styles.arrow,
            up ? styles.arrowDown : styles.arrowUp,
            up ? { borderTopColor: arrowColor } : { borderBottomColor: arrowColor },
            { left: getTooltipArrowLeft(placement.offsetX) },
          ]}
        />
      );
    // With box-none the unfilled part of the box lets taps through to the page. The body is keyed
    // by id, so a request with another id gets a fresh body without leftover state.
    return (
      <View
        testID="tooltip"
        pointerEvents="box-none"
        style={[
          styles.box,
          {
            left: placement.left,
            top: placement.top,
            height: placement.height,
            justifyContent: up ? 'flex-end' : 'flex-start',
            opacity: measured ? 1 : 0,
          },
        ]}
      >
        <Animated.View
          style={[
            styles.card,
            {
              backgroundColor: theme.colors[ColorKey.neutral],
              borderColor: arrowColor,
              opacity,
            },
          ]}
        >
          {arrow}
          <View style={styles.body}>
            <TooltipBody key={request.tooltip.id ?? 0} request={request} />
          </View>
        </Animated.View>
      </View>
    );
  },
);

/**
 * The arrow has no size of its own: two transparent side borders and one coloured border form a
 * triangle 14 wide and 7 high.
 */
const ARROW_HALF = 7;

/**
 * Clipping is set on body and not on card, because the arrow sits 8 px outside the card and would
 * be cut off.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', width: TOOLTIP_WIDTH + 2, zIndex: 10 },
  card: { borderWidth: 1, borderStyle: 'solid', borderRadius: 10 },
  body: { width: TOOLTIP_WIDTH, overflow: 'hidden', borderRadius: 10 },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_HALF,
    borderRightWidth: ARROW_HALF,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderStyle: 'solid',
  },
  arrowUp: { top: -8, borderBottomWidth: ARROW_HALF },
  arrowDown: { bottom: -8, borderTopWidth: ARROW_HALF },
});
