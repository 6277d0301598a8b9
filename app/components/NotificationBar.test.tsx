/*
 * Drives NotificationBar through small owner components under fake timers and follows its height
 * through opening, holding and closing. Each host keeps the message in state, raises an id for
 * every message and clears visible when the bar calls onHide, which completes the cycle. Time must
 * move through advance, because each animation starts from a state callback or from the end of the
 * step before it. The second suite adds an owner that asks for an early close by changing closeId.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import NotificationBar, { BAR_HEIGHT, HOLD_MS, SLIDE_MS } from './NotificationBar';

// A host that behaves like the app root: shows the bar on a message, hides it on onHide.
function Host({ onHide, ref }: { onHide: jest.Mock; ref: React.Ref<(t: string, type: unknown) => void> }) {
  const [s, setS] = React.useState({ visible: false, text: '', type: '' as unknown, id: 0 });
  React.useImperativeHandle(
    ref,
    () => (text: string, type: unknown) => setS((p) => ({ visible: true, text, type, id: p.id + 1 })),
  );
  return (
    <NotificationBar
      visible={s.visible}
      text={s.text}
      type={s.type}
      messageId={s.id}
      onHide={() => {
        onHide();
        // The bar is no longer busy when it calls onHide, so if visible stayed true its next
        // update would open it again.
        setS((p) => ({ ...p, visible: false }));
      }}
    />
  );
}

const height = () => {
  // Styles may be nested arrays, so they are flattened and merged with later entries winning, as
  // React Native does.
  const style = [screen.getByTestId('notification-bar').props.style].flat(Infinity) as { height?: number }[];
  return Object.assign({}, ...style).height;
};

// Time passes in small steps, so state changes made by one timer are drawn before the next.
async function advance(ms: number) {
  for (let t = 0; t < ms; t += 10) {
    await act(async () => {
      // The last step is cut to what remains: 25 ms runs as 10, 10 and 5.
      jest.advanceTimersByTime(Math.min(10, ms - t));
    });
  }
}

describe('notification bar', () => {
  let show: (t: string, type: unknown) => void;
  let onHide: jest.Mock;
  beforeEach(() => {
    jest.useFakeTimers();
    onHide = jest.fn();
    const ref = React.createRef<(t: string, type: unknown) => void>();
    render(<Host onHide={onHide} ref={ref} />);
    show = (t, type) => act(() => ref.current!(t, type));
  });
  afterEach(() => jest.useRealTimers());

  it('opens, holds five seconds and closes once', async () => {
    show('Saved', true);
    expect(height()).toBe(0);
    await advance(SLIDE_MS + 20);
    expect(height()).toBe(BAR_HEIGHT);
    await advance(HOLD_MS - 40);
    expect(height()).toBe(BAR_HEIGHT);
    // By now 5100 ms have passed. Opening, hold and closing take 120 + 5000 + 120 = 5240 ms, and
    // this step reaches 5280.
    await advance(40 + SLIDE_MS + 20);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('notification-bar')).toBeNull();
  });

  // Success follows loose equality with 1, so true and '1' pass while 2, though truthy, shows the
  // error icon.
  it.each([
    [true, 'notification-success'],
    [1, 'notification-success'],
    ['1', 'notification-success'],
    [false, 'notification-error'],
    [0, 'notification-error'],
    [2, 'notification-error'],
    ['0', 'notification-error'],
    [undefined, 'notification-error'],
  ])('type %p shows %s', (type, icon) => {
    show('x', type);
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('gives a later message its full time', async () => {
    show('first', false);
    await advance(SLIDE_MS + 3000);
    show('second', true);
    expect(screen.getByText('second')).toBeTruthy();
    // An open bar does not slide in again for a new message; only its hold timer starts over.
    expect(height()).toBe(BAR_HEIGHT);
    // The second message comes at 3120 ms and this runs to 8020, well past 5120, where the first
    // hold would have ended.
    await advance(HOLD_MS - 100);
    expect(height()).toBe(BAR_HEIGHT);
    expect(onHide).not.toHaveBeenCalled();
    await advance(100 + SLIDE_MS + 20);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('turns round for a message that arrives while it closes', async () => {
    show('first', false);
    // The hold ends at 5120 ms, so 5180 is halfway through the closing slide.
    await advance(SLIDE_MS + HOLD_MS + 60);
    show('late', false);
    await advance(SLIDE_MS + 20);
    // Stopping the closing slide reports it as unfinished, which keeps its onHide from running.
    expect(onHide).not.toHaveBeenCalled();
    expect(screen.getByText('late')).toBeTruthy();
    expect(height()).toBe(BAR_HEIGHT);
    await advance(HOLD_MS + SLIDE_MS + 20);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('opens again from height 0 for the next message', async () => {
    show('one', true);
    await advance(SLIDE_MS + HOLD_MS + SLIDE_MS + 20);
    show('two', true);
    // The closing slide left the animated value at 1, which would mean full height when opening,
    // so it has to be reset to 0 first.
    expect(height()).toBe(0);
    await advance(SLIDE_MS + 20);
    expect(height()).toBe(BAR_HEIGHT);
  });
});

describe('notification bar closed early by its owner', () => {
  type Control = { show: (t: string) => void; close: () => void };
  function ClosingHost({ onHide, ref }: { onHide: jest.Mock; ref: React.Ref<Control> }) {
    const [s, setS] = React.useState({ visible: false, text: '', id: 0, closeId: 0 });
    React.useImperativeHandle(ref, () => ({
      show: (text: string) => setS((p) => ({ ...p, visible: true, text, id: p.id + 1 })),
      // Asking for a close leaves visible true; the bar still slides shut and reports through
      // onHide.
      close: () => setS((p) => ({ ...p, closeId: p.closeId + 1 })),
    }));
    return (
      <NotificationBar
        visible={s.visible}
        text={s.text}
        type={false}
        messageId={s.id}
        closeId={s.closeId}
        onHide={() => {
          onHide();
          setS((p) => ({ ...p, visible: false }));
        }}
      />
    );
  }

  let control: React.RefObject<Control | null>;
  let onHide: jest.Mock;
  beforeEach(() => {
    jest.useFakeTimers();
    onHide = jest.fn();
    control = React.createRef<Control>();
    render(<ClosingHost onHide={onHide} ref={control} />);
  });
  afterEach(() => jest.useRealTimers());

  // At 140 ms a hold timer exists and is cut short. At 60 ms there is none, so the request waits
  // until the bar is open; the 60 ms left plus 120 to close fit in the 280 allowed below.
  it.each([
    ['open', SLIDE_MS + 20],
    ['still opening', SLIDE_MS / 2],
  ])('closes at once when asked while %s, and the next message gets its full time', async (_phase, after) => {
    act(() => control.current!.show('Please enter the first name'));
    await advance(after);
    act(() => control.current!.close());
    await advance(SLIDE_MS * 2 + 40);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('notification-bar')).toBeNull();

    act(() => control.current!.show('Saved'));
    // A close request left over from the first message would shut this one as soon as it opened.
    await advance(SLIDE_MS + HOLD_MS - 100);
    expect(height()).toBe(BAR_HEIGHT);
  });

  it('a message that comes while the bar is opening, after a close was asked for, gets its full time', async () => {
    act(() => control.current!.show('Login successful'));
    await advance(SLIDE_MS / 2);
    act(() => control.current!.close());
    // A separate act lets the bar handle the close request first; the new message then cancels it.
    act(() => control.current!.show('No Services'));
    await advance(SLIDE_MS + HOLD_MS - 100);
    expect(onHide).not.toHaveBeenCalled();
    expect(height()).toBe(BAR_HEIGHT);
    expect(screen.getByText('No Services')).toBeTruthy();
  });
});
