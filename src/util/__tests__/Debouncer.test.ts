import { Debouncer } from '../Debouncer';

describe('Debouncer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the last action, 500 ms after the last call', () => {
    const debouncer = new Debouncer();
    const first = jest.fn();
    const second = jest.fn();
    debouncer.runDebounced(first);
    jest.advanceTimersByTime(300);
    debouncer.runDebounced(second);
    jest.advanceTimersByTime(499);
    expect(second).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('drops the pending action when its owner leaves', () => {
    const debouncer = new Debouncer();
    const action = jest.fn();
    debouncer.runDebounced(action);
    debouncer.dispose();
    jest.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
