/*
 * Renders the popup components and checks the Modal, layer and boxes they produce. The first
 * suites take PopupModal, SheetModal and ProcessingModal on their own, and the last one sends the
 * same back-key event to four components. The owner's side is played by the tests: visibility
 * changes only when a test rerenders with another visible value, so a callback that merely records
 * its calls leaves the content on screen. Positions are compared with the window size read once at
 * the top.
 */
import React from 'react';
import { ActivityIndicator, Dimensions, Modal, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import PopupModal, { BACKGROUND_STRIP_HEIGHT } from './PopupModal';
import SheetModal from './SheetModal';
import ProcessingModal from './ProcessingModal';
import ScaleInPopup from './motion/ScaleInPopup';
import CountryPicker from './pickers/CountryPicker';
import { AppConfig } from '../shell/AppConfig';
import { drawnStyle } from '../testing/animation';

const WINDOW = Dimensions.get('window');
const modal = () => screen.UNSAFE_getByType(Modal);
const pressBackKey = () => fireEvent(modal(), 'requestClose');
/**
 * Compares by identity, not by props, so two nodes with equal styles are not confused. findAll
 * also visits the node it starts from, so a node counts as inside itself.
 */
const isInside = (inner: unknown, outer: { findAll: (p: (n: unknown) => boolean) => unknown[] }) =>
  outer.findAll((n) => n === inner).length > 0;

describe('PopupModal', () => {
  // Undefined and 0 both fall through to the layer inside the window; only 1 and 2 put it in the
  // owner's layout. The slide rows pass no animationType at all, which makes them a check of the
  // default.
  it.each([
    [undefined, 'slide', 'window'],
    [0, 'slide', 'window'],
    [1, 'fade', 'owner'],
    [2, 'slide', 'owner'],
  ] as const)('display type %p: %s animation, dimming layer in the %s', (displayType, animation, layerIn) => {
    render(
      <PopupModal
        visible
        displayType={displayType}
        animationType={animation === 'fade' ? 'fade' : undefined}
        style={{ backgroundColor: 'red' }}
      >
        <Text>content</Text>
      </PopupModal>,
    );
    expect(modal().props).toEqual(expect.objectContaining({ transparent: true, animationType: animation }));
    const layer = screen.getByTestId('popup-layer');
    // The red must win over the layer's own backdrop colour, which holds only while the owner's
    // style comes later in the style array.
    expect(drawnStyle(layer)).toEqual(
      expect.objectContaining({
        position: 'absolute',
        top: 0,
        left: 0,
        width: WINDOW.width,
        height: WINDOW.height,
        backgroundColor: 'red',
      }),
    );
    // The nesting is reversed between the two cases: the layer is either a child of the Modal or
    // the parent that holds it.
    if (layerIn === 'window') expect(isInside(layer, modal())).toBe(true);
    else expect(isInside(modal(), layer)).toBe(true);
  });

  it.each([1, 2])('display type %p dims nothing in the owner screen while hidden', (displayType) => {
    render(
      <PopupModal visible={false} displayType={displayType} style={{ backgroundColor: 'red' }}>
        <Text>content</Text>
      </PopupModal>,
    );
    // The layer stays mounted while hidden, so it must lose its whole style. If it kept its
    // absolute position and colour, it would cover the owner's screen although the Modal shows
    // nothing.
    expect(drawnStyle(screen.getByTestId('popup-layer'))).toEqual({});
    expect(screen.queryByText('content')).toBeNull();
  });

  it('the back key stays open without onClose, and calls onClose once per press with it', () => {
    const onClose = jest.fn();
    const view = (close?: () => void) => (
      <PopupModal visible onClose={close}>
        <Text>content</Text>
      </PopupModal>
    );
    render(view());
    pressBackKey();
    expect(screen.getByText('content')).toBeTruthy();
    screen.rerender(view(onClose));
    pressBackKey();
    pressBackKey();
    // Two presses give two calls, and the content remains because the mock never sets visible to
    // false.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('display type 1 lays a 100-point strip over the top of its children', () => {
    const onPressBackground = jest.fn();
    render(
      <PopupModal visible displayType={1} onPressBackground={onPressBackground}>
        <View testID="child" />
      </PopupModal>,
    );
    const strip = screen.getByTestId('popup-background-strip');
    expect(drawnStyle(strip)).toEqual(
      expect.objectContaining({ position: 'absolute', top: 0, width: WINDOW.width, height: BACKGROUND_STRIP_HEIGHT }),
    );
    // Drawn after the children, so it lies above them.
    const order = modal().findAll((n) => n.props.testID === 'child' || n.props.testID === 'popup-background-strip');
    // One testID can match several nodes, as both a component and the host view under it carry it.
    // The check therefore looks at the last match in tree order instead of counting matches.
    expect(order[order.length - 1].props.testID).toBe('popup-background-strip');
    fireEvent.press(strip);
    expect(onPressBackground).toHaveBeenCalledTimes(1);
  });
});

describe('SheetModal', () => {
  const sheet = (visible: boolean, onClose: () => void, containerStyle?: object) => (
    <SheetModal visible={visible} title="Fare Rules" onClose={onClose} containerStyle={containerStyle}>
      <Text>rules</Text>
    </SheetModal>
  );

  it('its close button calls onClose and the sheet stays until the owner hides it', () => {
    const onClose = jest.fn();
    render(sheet(true, onClose));
    expect(screen.getByText('Fare Rules')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('rules')).toBeTruthy();
    // Only this change of the visible prop takes the sheet away; the press above did no more than
    // report.
    screen.rerender(sheet(false, onClose));
    expect(screen.queryByText('rules')).toBeNull();
  });

  // In a window 800 high the sheet is 780 high and starts at 100, so it ends at 880, 80 below the
  // window's edge.
  it('slides up undimmed, 100 points down with its lower 80 points below the window', () => {
    render(sheet(true, jest.fn()));
    expect(modal().props.animationType).toBe('slide');
    expect(drawnStyle(screen.getByTestId('popup-layer')).backgroundColor).toBe('transparent');
    expect(drawnStyle(screen.getByTestId('sheet-modal'))).toEqual(
      expect.objectContaining({ marginTop: 100, height: WINDOW.height - 20 }),
    );
    expect(drawnStyle(screen.getByTestId('sheet-modal-body'))).toEqual(
      expect.objectContaining({ marginTop: 20, height: WINDOW.height - 100 }),
    );
    expect(drawnStyle(screen.getByTestId('sheet-modal-close')).backgroundColor).toBe(AppConfig.THEME_PRIMARY_COLOR);
  });

  it("takes the owner's top margin", () => {
    render(sheet(true, jest.fn(), { marginTop: 20 }));
    // The owner's 20 replaces the default top margin of 100 and is not added to it.
    expect(drawnStyle(screen.getByTestId('sheet-modal')).marginTop).toBe(20);
  });
});

describe('ProcessingModal', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    ['We are searching the best trip fares for you.', 1],
  ])('with text %p draws the spinner and %p lines', (text, lines) => {
    render(
      <ProcessingModal visible text={text}>
        <Text>not drawn</Text>
      </ProcessingModal>,
    );
    expect(screen.getByTestId('processing-box').findByType(ActivityIndicator)).toBeTruthy();
    // The pattern matches a text of one character or more, so this counts every line drawn. If the
    // child were drawn, each row would find one more than it expects.
    expect(screen.queryAllByText(/./)).toHaveLength(lines);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(modal().props.animationType).toBe('fade');
  });
});

describe('the modal family and the back key', () => {
  const noop = () => undefined;
  // The mock goes to SheetModal's onClose and to CountryPicker's onSelect and onClose. The other
  // two rows take no handler, so for them the test rests on the box still being drawn. SheetModal
  // shows that having an onClose for its button does not tie the back key to it.
  it.each([
    ['SheetModal', (on: jest.Mock) => <SheetModal visible title="t" onClose={on} />, 'sheet-modal'],
    ['ProcessingModal', () => <ProcessingModal visible text="busy" />, 'processing-box'],
    [
      'ScaleInPopup',
      () => (
        <ScaleInPopup visible>
          <Text>alert</Text>
        </ScaleInPopup>
      ),
      'scale-in-box',
    ],
    [
      'CountryPicker',
      (on: jest.Mock) => <CountryPicker visible data={[]} onSelect={on} onClose={on} />,
      'country-picker-filter',
    ],
  ])('%s stays open and calls nothing', (_name, make, shown) => {
    const handler = jest.fn(noop);
    render(make(handler));
    pressBackKey();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(handler).not.toHaveBeenCalled();
  });
});
