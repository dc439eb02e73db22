/*
 * Covers the rule for the gap above the button and the ways out of the input screen. The rule is
 * checked twice: as plain numbers in design units, and on the rendered screen in pixels, where
 * layout and keyboard events have to be fired by hand because the test renderer lays nothing out.
 * Navigation is read from the route stack, with a probe in place of the waiting screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';

import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { useRouteArguments } from '@/helpers/navigation/routeArguments';
import { BlankScreen, stackNames } from '@/helpers/providers/testNavigator';

import { buttonTopSpacing, InputDreamScreen } from './inputDreamScreen';
import { renderRoutes, testBlocs } from './testing/dreamTestDoubles';

/**
 * Prints the arguments it was opened with as JSON, whose quotation marks keep a dream of a single
 * space visible to the check.
 */
function WaitingProbe() {
  return <Text testID="waitingProbe">{JSON.stringify(useRouteArguments())}</Text>;
}

const rows = [
  { name: '/tabBar', screen: BlankScreen },
  { name: '/dreamInsightInputDreamScreen', screen: InputDreamScreen },
  { name: '/dreamInsightLoadingScreen', screen: WaitingProbe },
] as const;

let blocs = testBlocs();

/**
 * Starts on the tab bar and navigates from there, so that the back button has a route to return
 * to. New blocs for each opening keep earlier signals out.
 */
async function openInputScreen() {
  blocs = testBlocs();
  await renderRoutes(rows, '/tabBar', { factories: blocs.factories });
  await act(async () => void NavigatorService.instance.navigateTo('/dreamInsightInputDreamScreen'));
  await screen.findByTestId('inputDreamScreen');
}

// The test window is 1334 high: a design height unit is 1334 / 812 pixels.
const unit = 1334 / 812;
/**
 * The height is read from the flattened style in pixels, so expected design units have to be
 * multiplied by `unit`, about 1.643.
 */
const gapHeight = () => StyleSheet.flatten(screen.getByTestId('dreamButtonGap').props.style).height as number;
/**
 * Plays the platform's keyboard event; `act` lets the screen render with the new height before the
 * gap is read.
 */
const showKeyboard = (height: number) =>
  act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height, screenX: 0, screenY: 0, width: 0 } }));

describe('InputDreamScreen', () => {
  // 546 - 506 is exactly 40, the lower limit; at 600 the difference would be -54 and the limit
  // takes over.
  it.each([
    [0, 546],
    [300, 246],
    [506, 40],
    [600, 40],
  ])('with a keyboard %p high leaves %p above the button', (keyboard, gap) => {
    expect(buttonTopSpacing(keyboard)).toBe(gap);
  });

  // Room counts only in the rows with a closed keyboard: 323 is taken as it is and 12 is raised to
  // 40, while 100 beside a keyboard of 300 changes nothing and leaves 246.
  it.each([
    [0, 600, 546],
    [0, 323, 323],
    [0, 12, 40],
    [300, 100, 246],
    [600, 100, 40],
  ])('with a keyboard %p high and %p left on the screen leaves %p above the button', (keyboard, room, gap) => {
    expect(buttonTopSpacing(keyboard, room)).toBe(gap);
  });

  it('gives way to what the screen leaves while the keyboard is closed, and follows the keyboard alone while it is open', async () => {
    await openInputScreen();
    const layout = (testID: string, height: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height } } });
    layout('inputDreamScroll', 1334);
    layout('dreamFieldPart', 650);
    layout('dreamButtonPart', 160);
    // 524 pixels are left, about 319 design units. That is less than 546, so the room decides the
    // gap.
    expect(gapHeight()).toBeCloseTo(1334 - 650 - 160);
    showKeyboard(300);
    // With the keyboard open the gap is 246 units, about 404 pixels, whatever room was measured
    // before.
    expect(gapHeight()).toBeCloseTo(246 * unit);
    act(() => DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0, screenX: 0, screenY: 0, width: 0 } }));
    expect(gapHeight()).toBeCloseTo(1334 - 650 - 160);
  });

  it('follows the keyboard, and adds room below as tall as it', async () => {
    await openInputScreen();
    // No layout event has been fired in this test, so the room sets no limit and the closed gap
    // stands for the full 546 units; the later gaps are checked as shares of it.
    const closed = gapHeight();
    showKeyboard(300);
    expect(gapHeight()).toBeCloseTo((closed * 246) / 546);
    showKeyboard(600);
    expect(gapHeight()).toBeCloseTo((closed * 40) / 546);
    act(() => DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0, screenX: 0, screenY: 0, width: 0 } }));
    expect(gapHeight()).toBeCloseTo(closed);
  });

  it('asks for a field with the focus and no corrections', async () => {
    await openInputScreen();
    const field = screen.getByTestId('dreamField');
    expect(field.props).toEqual(
      expect.objectContaining({ multiline: true, autoFocus: true, autoCorrect: false, spellCheck: false, placeholder: 'Type here' }),
    );
  });

  it('does nothing without text, and sends a single space exactly as typed', async () => {
    await openInputScreen();
    // The press comes before any text is typed, so the stack must still end with the input screen.
    fireEvent.press(screen.getByTestId('analyzeDreamButton'));
    await act(async () => undefined);
    expect(stackNames().at(-1)).toBe('/dreamInsightInputDreamScreen');
    fireEvent.changeText(screen.getByTestId('dreamField'), ' ');
    fireEvent.press(screen.getByTestId('analyzeDreamButton'));
    await act(async () => undefined);
    expect(stackNames()).toEqual(['/tabBar', '/dreamInsightInputDreamScreen', '/dreamInsightLoadingScreen']);
    expect(screen.getByTestId('waitingProbe')).toHaveTextContent('{"dreamInput":" "}');
  });

  it('goes back to the dream tab from its back button', async () => {
    await openInputScreen();
    fireEvent.press(screen.getByTestId('inputDreamBack'));
    await act(async () => undefined);
    // The stack alone would not show which tab was asked for, so the signal is checked too.
    expect(blocs.signals).toEqual(['tab 2']);
    expect(stackNames()).toEqual(['/tabBar']);
  });
});
