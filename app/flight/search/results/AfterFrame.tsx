// A part of the result list that a change may draw one frame late: when the filters change the
// list, the cards in its view are drawn in the frame that shows the change, and the new cards
// below the view just after it, so the frame waits for no card that nobody sees yet.
import React from 'react';
import { whenIdle } from '../../../platform/idle';

export type AfterFrameProps = {
  /** Whether the children wait for the next frame when this mounts; later changes do not count. */
  later: boolean;
  children: React.ReactNode;
};

// Every part waiting for the same frame is drawn in one task, as one redraw.
let waiting: (() => void)[] = [];

// Past this, the waiting parts are drawn even if the page never idles.
const IDLE_WAIT_MS = 50;

function drawWaiting() {
  const due = waiting;
  waiting = [];
  for (const d of due) d();
}

function afterNextFrame(draw: () => void) {
  waiting.push(draw);
  if (waiting.length > 1) return;
  // When the page has nothing else to do (the frame that shows the change, a tap, a scroll),
  // and soon in any case.
  whenIdle(drawWaiting, IDLE_WAIT_MS);
}

export default class AfterFrame extends React.Component<AfterFrameProps, { shown: boolean }> {
  state = { shown: !this.props.later };

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    if (!this.state.shown) afterNextFrame(() => this.mounted && this.setState({ shown: true }));
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  render() {
    return this.state.shown ? this.props.children : null;
  }
}
