import { useLingui } from '@lingui/react';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { themedStyles, useColors } from '../theme/theme';
import { blackAlpha, radii, space } from '../theme/tokens';
import { fixedStyle } from './fixedStyle';
import { Icon } from './Icon';
import { PressableArea } from './Pressable';
import { ScrollArea } from './ScrollArea';
import { NEXT_LABEL, PREVIOUS_LABEL, type ScrollRowProps } from './scrollRowProps';

// A mouse: no swipe, and a plain wheel moves the page down, not the row sideways.
const MOUSE = '(hover: hover) and (pointer: fine)';
// Scroll positions are fractional at some zoom levels.
const EDGE = 1;
// How far a mouse moves with the button down before it drags the row rather than clicks.
const DRAG_SLOP = 6;
const WHEEL_LINE = 40;
const STEP_SIZE = 44;

type Side = 'previous' | 'next';
type More = { previous: boolean; next: boolean };
const NONE: More = { previous: false, next: false };

/**
 * A row that scrolls sideways inside a page that scrolls down. With a mouse it also moves with
 * the plain wheel and by dragging, and a button at each end steps it on, shown while there is
 * more that way.
 */
export function ScrollRow({
  previousLabel: previousGiven,
  nextLabel: nextGiven,
  steps = 'over',
  stepsAt,
  style,
  contentContainerStyle,
  children,
}: ScrollRowProps) {
  const styles = useStyles();
  const { i18n } = useLingui();
  const previousLabel = previousGiven ?? i18n._(PREVIOUS_LABEL);
  const nextLabel = nextGiven ?? i18n._(NEXT_LABEL);
  const box = useRef<View>(null);
  const scroll = useRef<ScrollView>(null);
  const mouse = useMouse();
  const [more, setMore] = useState<More>(NONE);
  const stepped = useRef<Side | null>(null);

  const measure = useCallback(() => {
    const node = scrollNode(scroll);
    if (!node) return;
    const previous = node.scrollLeft > EDGE;
    const next = node.scrollLeft + node.clientWidth < node.scrollWidth - EDGE;
    setMore((old) => (old.previous === previous && old.next === next ? old : { previous, next }));
  }, []);

  useEffect(() => {
    const node = scrollNode(scroll);
    if (!mouse || !node) return undefined;
    measure();
    return moveWithMouse(node);
  }, [mouse, measure]);

  // A button that goes because its end is reached hands the focus on rather than drop it.
  useEffect(() => {
    const side = stepped.current;
    if (side === null || more[side]) return;
    stepped.current = null;
    const lost = document.activeElement === null || document.activeElement === document.body;
    if (!lost) return;
    const other = side === 'next' ? previousLabel : nextLabel;
    const button = (box.current as unknown as HTMLElement | null)?.querySelector<HTMLElement>(
      `[role="button"][aria-label="${CSS.escape(other)}"]`,
    );
    (button ?? scrollNode(scroll))?.focus();
  }, [more, previousLabel, nextLabel]);

  const step = (side: Side) => {
    const node = scrollNode(scroll);
    if (!node) return;
    stepped.current = side;
    scroll.current?.scrollTo({ x: stepTarget(node, side), animated: smooth() });
  };

  const beside = mouse && steps === 'beside';
  const button = (side: Side) => {
    const label = side === 'previous' ? previousLabel : nextLabel;
    if (mouse && more[side])
      return (
        <StepButton side={side} label={label} at={beside ? undefined : stepsAt} beside={beside} onPress={() => step(side)} />
      );
    // Beside the row, its place stays when it goes, so that the row does not move under the mouse.
    return beside ? <View style={styles.place} /> : null;
  };

  return (
    <View ref={box} style={[beside && styles.besideRow, style]}>
      {button('previous')}
      <ScrollArea
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.row, beside && styles.between, mouse && styles.grab]}
        contentContainerStyle={contentContainerStyle}
        onScroll={measure}
        scrollEventThrottle={32}
        onLayout={measure}
        onContentSizeChange={measure}
      >
        {children}
      </ScrollArea>
      {button('next')}
    </View>
  );
}

function StepButton({
  side,
  label,
  at,
  beside,
  onPress,
}: {
  side: Side;
  label: string;
  at?: number;
  beside: boolean;
  onPress: () => void;
}) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <PressableArea
      label={label}
      onPress={onPress}
      style={[
        styles.step,
        beside ? styles.place : [styles.over, side === 'previous' ? styles.atStart : styles.atEnd],
        !beside && at !== undefined && fixedStyle({ top: at - STEP_SIZE / 2, marginTop: 0 }),
      ]}
    >
      <Icon name={side === 'previous' ? 'keyboard-arrow-left' : 'keyboard-arrow-right'} size="lg" color={colors.white} />
    </PressableArea>
  );
}

/** Whether the pointer is a mouse, following the device as it changes (a tablet's keyboard cover). */
function useMouse(): boolean {
  const [mouse, setMouse] = useState(() => typeof matchMedia === 'function' && matchMedia(MOUSE).matches);
  useEffect(() => {
    if (typeof matchMedia !== 'function') return undefined;
    const query = matchMedia(MOUSE);
    const change = () => setMouse(query.matches);
    query.addEventListener('change', change);
    return () => query.removeEventListener('change', change);
  }, []);
  return mouse;
}

function scrollNode(scroll: RefObject<ScrollView | null>): HTMLElement | null {
  const view = scroll.current as unknown as { getScrollableNode?: () => HTMLElement | null } | null;
  return view?.getScrollableNode?.() ?? null;
}

function smooth(): boolean {
  return !matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Where a step goes: on, to the first item the right edge cuts; back, about a row's width, to an
 * item's start. Items stand where the first one stands at rest, so the row never stops mid-card.
 */
function stepTarget(node: HTMLElement, side: Side): number {
  const items = Array.from(node.firstElementChild?.children ?? []).filter(
    (item): item is HTMLElement => item instanceof HTMLElement,
  );
  const inset = items[0]?.offsetLeft ?? 0;
  const left = node.scrollLeft;
  const right = left + node.clientWidth;
  const page = Math.max(node.clientWidth - 2 * inset, node.clientWidth / 2);
  const max = node.scrollWidth - node.clientWidth;
  let target: number;
  if (side === 'next') {
    const cut = items.find((item) => item.offsetLeft + item.offsetWidth > right + EDGE);
    target = cut ? cut.offsetLeft - inset : max;
    // An item wider than the row: a row's width on.
    if (target <= left + EDGE) target = left + page;
  } else {
    const start = items.map((item) => item.offsetLeft - inset).find((at) => at >= left - page - EDGE && at < left - EDGE);
    target = start ?? left - page;
  }
  return Math.min(max, Math.max(0, Math.round(target)));
}

/** The plain wheel and a drag move the row sideways; at an end the wheel goes on to the page. */
function moveWithMouse(node: HTMLElement): () => void {
  const onWheel = (event: WheelEvent) => {
    // Pinch zoom, Shift+wheel and a trackpad's own sideways scroll stay the browser's.
    if (event.ctrlKey || event.shiftKey || Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return;
    const unit =
      event.deltaMode === WheelEvent.DOM_DELTA_LINE
        ? WHEEL_LINE
        : event.deltaMode === WheelEvent.DOM_DELTA_PAGE
          ? node.clientWidth
          : 1;
    const delta = event.deltaY * unit;
    const max = node.scrollWidth - node.clientWidth;
    if ((delta > 0 && node.scrollLeft >= max - EDGE) || (delta < 0 && node.scrollLeft <= EDGE)) return;
    event.preventDefault();
    node.scrollLeft += delta;
  };

  let drag: { pointer: number; x: number; left: number; moving: boolean } | null = null;
  let swallowClick = false;
  const onDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    drag = { pointer: event.pointerId, x: event.clientX, left: node.scrollLeft, moving: false };
  };
  const onMove = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointer) return;
    const dx = event.clientX - drag.x;
    if (!drag.moving) {
      if (Math.abs(dx) < DRAG_SLOP) return;
      drag.moving = true;
      node.setPointerCapture(event.pointerId);
      node.style.cursor = 'grabbing';
      node.style.userSelect = 'none';
      window.getSelection()?.removeAllRanges();
    }
    node.scrollLeft = drag.left - dx;
  };
  const onUp = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointer) return;
    if (drag.moving) {
      // The click that ends a drag opens nothing.
      swallowClick = true;
      setTimeout(() => (swallowClick = false), 0);
      node.style.cursor = '';
      node.style.userSelect = '';
    }
    drag = null;
  };
  const onClick = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.preventDefault();
    event.stopPropagation();
  };
  // The pictures would be dragged out of the page instead.
  const onDragStart = (event: DragEvent) => event.preventDefault();

  node.addEventListener('wheel', onWheel, { passive: false });
  node.addEventListener('pointerdown', onDown);
  node.addEventListener('pointermove', onMove);
  node.addEventListener('pointerup', onUp);
  node.addEventListener('pointercancel', onUp);
  node.addEventListener('click', onClick, true);
  node.addEventListener('dragstart', onDragStart);
  return () => {
    node.removeEventListener('wheel', onWheel);
    node.removeEventListener('pointerdown', onDown);
    node.removeEventListener('pointermove', onMove);
    node.removeEventListener('pointerup', onUp);
    node.removeEventListener('pointercancel', onUp);
    node.removeEventListener('click', onClick, true);
    node.removeEventListener('dragstart', onDragStart);
  };
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    row: { flexGrow: 0 },
    // The browser's cursor for what can be dragged; React Native's types know only two.
    grab: { cursor: 'grab' } as object,
    besideRow: { flexDirection: 'row', alignItems: 'center' },
    between: { flexGrow: 1, flexShrink: 1 },
    place: { width: STEP_SIZE, height: STEP_SIZE, marginHorizontal: space(1), flexShrink: 0 },
    over: { position: 'absolute', top: '50%', marginTop: -STEP_SIZE / 2, zIndex: 1 },
    step: {
      width: STEP_SIZE,
      height: STEP_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: radii.full,
      borderWidth: 1,
      borderColor: colors.always.gray[300],
      backgroundColor: blackAlpha(0.7),
    },
    atStart: { left: space(1) },
    atEnd: { right: space(1) },
  }),
);
