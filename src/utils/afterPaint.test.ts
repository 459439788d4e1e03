/*
 * Checks that a callback handed to afterNextPaint runs exactly once, whether the frame or the time
 * limit comes first. Timers are faked and frame callbacks are collected in a list, so each test
 * decides when a frame happens.
 */
import { afterNextPaint } from './afterPaint';

describe('afterNextPaint', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    // push returns the new length, a number that serves as the frame handle.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('runs once, in a task after the next frame, not again when the time limit passes', () => {
    const run = jest.fn();
    afterNextPaint(run);
    jest.advanceTimersByTime(10);
    expect(run).not.toHaveBeenCalled();
    // The frame only queues a zero-delay timer, so the callback waits until the clock is next
    // advanced.
    frames.forEach((frame) => frame(0));
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    frames.forEach((frame) => frame(0));
    jest.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('runs after 250 ms when no frame comes (a hidden tab), and only once', () => {
    const run = jest.fn();
    afterNextPaint(run);
    jest.advanceTimersByTime(249);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    // A late frame still queues its timer, which finds the work done.
    frames.forEach((frame) => frame(0));
    jest.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
