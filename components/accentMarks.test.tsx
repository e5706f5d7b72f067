/*
 * Draws a few small components in light and in dark mode and checks the colour of one mark in
 * each. A case pairs an element with a function that digs the mark's colour out of the rendered
 * tree, and with the lowest contrast ratio that colour may have against the page. The mode is
 * stored before the render, because the theme is read from storage rather than passed in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { PaymentHistoryCard } from '@/components/billing/PaymentHistoryCard';
import { CommentSection } from '@/components/dizarizez/CommentSection';
import { TopicToggle } from '@/components/menu/TopicToggle';
import { TimeFilterSheet } from '@/components/racing/FilterSheets';
import { renderWithSheets } from '@/testing/sheets';
import { Colors, COLORS, contrastRatio } from '@/theme';

// Icons, ticks and tick boxes in the accent, drawn straight on the page: the accent itself in
// light mode, a blue that still reads on the dark page in dark mode.

type Root = typeof screen.UNSAFE_root;

const iconColour = (name: string) => (root: Root) =>
  String(root.find((node) => node.props.name === name).props.color);

/**
 * Comparing the node type with the string 'Text' keeps to host nodes, so a component that wraps
 * the tick is not matched too. The search throws unless exactly one node fits.
 */
const tickColour = (root: Root) =>
  String(
    StyleSheet.flatten(
      root.find((node) => (node.type as unknown) === 'Text' && node.props.children === '✓').props
        .style,
    ).color,
  );

/**
 * The ring has no label of its own and is told apart by its corner radius of 10. With no such View
 * the result is the text 'undefined', which fails the colour check.
 */
const ringColour = (root: Root) =>
  String(
    root
      .findAll((node) => (node.type as unknown) === 'View')
      .map((node) => StyleSheet.flatten(node.props.style))
      .find((style) => style?.borderRadius === 10)?.borderColor,
  );

const noop = () => undefined;

/**
 * The last entry is the required contrast: 3 for icons and outlines, 4.5 for the tick because it
 * is drawn as a text character.
 */
const CASES: [string, ReactElement, (root: Root) => string, number][] = [
  [
    "the note link's pencil",
    <CommentSection key="note" title="Runner Note:" comment="Wants it wet." onPressEdit={noop} />,
    iconColour('edit-2'),
    3,
  ],
  [
    "the purchase's details chevron",
    <PaymentHistoryCard
      key="purchase"
      payment={{ id: 3000, amount: 10, status: 'success' }}
      expanded={false}
      onToggle={noop}
    />,
    iconColour('chevron-down'),
    3,
  ],
  [
    "a ticked topic's ring",
    <TopicToggle key="topic" label="Tips" value onToggle={noop} />,
    ringColour,
    3,
  ],
  [
    "the chosen time's tick, a text",
    <TimeFilterSheet key="time" isOpen onClose={noop} selectedTimeMs={null} onSelect={noop} />,
    tickColour,
    4.5,
  ],
];

describe.each(['light', 'dark'] as const)('accent marks on the %s page', (mode) => {
  beforeEach(async () => {
    await AsyncStorage.setItem('theme', mode);
  });
  afterEach(async () => {
    await AsyncStorage.clear();
  });

  it.each(CASES)('%s', async (_name, ui, colourOf, need) => {
    await renderWithSheets(ui);
    const colour = colourOf(screen.UNSAFE_root);
    expect(colour).toBe(Colors[mode].accentMark);
    // In light mode the mark must be the plain accent too, so a changed accentMark cannot pass
    // there by contrast alone.
    if (mode === 'light') expect(colour).toBe(COLORS.ACCENT_BLUE);
    expect(contrastRatio(colour, Colors[mode].background)).toBeGreaterThanOrEqual(need);
  });
});
