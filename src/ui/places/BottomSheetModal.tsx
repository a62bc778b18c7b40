// A bottom sheet drawn on the platform's `Modal`: it rests at one of its snap heights, opens at
// the one its index names, and can be moved or closed by code through its handle. Dragging its
// drag handle moves it between the snap heights, and so does dragging its content when content
// panning is on; a released drag rests at the snap height of `snapAfterDrag`. A vertical move of
// more than 1 point starts a drag; a sideways move of more than 5 before that leaves it to the
// content. It floats over the screen, apart from the bottom edge's own insets.
import {
  forwardRef,
  memo,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Modal,
  PanResponder,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { appColors } from '../colors';
import { draggedHeight, snapAfterDrag } from './sheetSnap';

/** A height in points, or a share of the window's height ("50%"). */
export type SnapPoint = number | `${number}%`;

/** What a caller can do with the sheet by code. */
export interface BottomSheetHandle {
  snapToIndex(index: number): void;
  close(): void;
}

export interface BottomSheetModalProps {
  children?: ReactNode;
  sheetRef?: Ref<BottomSheetHandle>;
  snapPoints?: readonly SnapPoint[];
  index?: number;
  enableContentPanningGesture?: boolean;
  handleComponent?: () => ReactNode;
  backgroundStyle?: ViewStyle;
  containerStyle?: ViewStyle;
  /** Called when the sheet closes itself (its handle's close, the system back). */
  onClose?: () => void;
  testID?: string;
}

const DEFAULT_SNAPS: readonly SnapPoint[] = [0];
const DEFAULT_BACKGROUND: ViewStyle = {
  backgroundColor: appColors.blackOpacity20,
  borderRadius: 0,
};
const DEFAULT_CONTAINER: ViewStyle = { backgroundColor: appColors.blackOpacity20 };
const drawNothing = () => null;

/** The height of a snap point in a window of the given height; never below 0 or above it. */
export function snapHeight(point: SnapPoint | undefined, windowHeight: number): number {
  if (point === undefined) return 0;
  const value =
    typeof point === 'number' ? point : (windowHeight * parseFloat(point.slice(0, -1))) / 100;
  return Number.isFinite(value) ? Math.min(Math.max(value, 0), windowHeight) : 0;
}

function BottomSheetModal({
  children,
  sheetRef,
  snapPoints = DEFAULT_SNAPS,
  index = 0,
  enableContentPanningGesture = false,
  handleComponent = drawNothing,
  backgroundStyle,
  containerStyle,
  onClose,
  testID = 'bottom-sheet',
}: BottomSheetModalProps) {
  const { height: windowHeight } = useWindowDimensions();
  // The index a handle chose; -1 is closed. A new `index` from the caller opens it there again.
  const [moved, setMoved] = useState<{ from: number; to: number } | undefined>();
  const current = moved && moved.from === index ? moved.to : index;
  // The height the finger holds the sheet at while it drags; none at rest.
  const [dragged, setDragged] = useState<number | null>(null);
  const heights = snapPoints.map((point) => snapHeight(point, windowHeight));
  const heightsKey = heights.join(',');
  const restIndex = Math.min(current, heights.length - 1);

  const responder = useMemo(() => {
    const snaps = heightsKey.split(',').map(Number);
    const start = snaps[restIndex] ?? 0;
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 1 && Math.abs(g.dx) <= 5,
      onPanResponderMove: (_e, g) => setDragged(draggedHeight(snaps, start, g.dy)),
      onPanResponderRelease: (_e, g) => {
        setDragged(null);
        setMoved({ from: index, to: snapAfterDrag(snaps, restIndex, g.dy, g.vy) });
      },
      onPanResponderTerminate: () => setDragged(null),
    });
  }, [heightsKey, index, restIndex]);

  useImperativeHandle(
    sheetRef,
    () => ({
      snapToIndex: (to: number) => setMoved({ from: index, to }),
      close: () => {
        setMoved({ from: index, to: -1 });
        onClose?.();
      },
    }),
    [index, onClose],
  );

  if (current < 0) return null;
  const sheetHeight = dragged ?? heights[restIndex] ?? 0;
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose}>
      <View style={[styles.container, DEFAULT_CONTAINER, containerStyle]}>
        <View
          testID={testID}
          style={[styles.sheet, DEFAULT_BACKGROUND, backgroundStyle, { height: sheetHeight }]}>
          <View testID={`${testID}-handle`} {...responder.panHandlers}>
            {handleComponent()}
          </View>
          {enableContentPanningGesture ? (
            <View testID={`${testID}-content`} style={styles.content} {...responder.panHandlers}>
              {children}
            </View>
          ) : (
            children
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
  sheet: { overflow: 'hidden' },
  content: { flex: 1 },
});

export default memo(
  forwardRef<BottomSheetHandle, BottomSheetModalProps>(
    function BottomSheetModalWithRef(props, ref) {
      return <BottomSheetModal {...props} sheetRef={props.sheetRef ?? ref} />;
    },
  ),
);
