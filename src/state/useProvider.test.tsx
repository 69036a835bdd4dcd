// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BaseProvider } from './BaseProvider';
import { useProvider } from './useProvider';

class Counter extends BaseProvider {
  a = 0;
  b = 0;
  bumpA() {
    this.a += 1;
    this.notifyListeners();
  }
  bumpB() {
    this.b += 1;
    this.notifyListeners();
  }
}

describe('useProvider', () => {
  it('re-renders only when the selected value changes', () => {
    const holder = new Counter();
    let renders = 0;
    function ShowsA() {
      renders += 1;
      const a = useProvider(holder, (h) => h.a);
      return <span>{a}</span>;
    }
    const view = render(<ShowsA />);
    // Taken after the mount, so the checks count only the renders each bump adds, however many the
    // mount itself took.
    const before = renders;
    // The notification makes the hook select again, but `a` is still 0, so the cached value stands
    // and no render follows.
    act(() => holder.bumpB());
    expect(renders).toBe(before);
    act(() => holder.bumpA());
    expect(renders).toBe(before + 1);
    expect(view.container.textContent).toBe('1');
  });

  it('treats a freshly built tuple with equal entries as unchanged', () => {
    const holder = new Counter();
    let renders = 0;
    function ShowsPair() {
      renders += 1;
      // The selector builds a new array on each call. Compared by reference it would look changed
      // every time; `shallowEqual` finds [0, 0] equal to [0, 0], and the cached tuple is returned.
      const [a] = useProvider(holder, (h) => [h.a, h.a * 2] as const);
      return <span>{a}</span>;
    }
    render(<ShowsPair />);
    const before = renders;
    act(() => holder.bumpB());
    expect(renders).toBe(before);
  });

  it('drops notifications after dispose', () => {
    const holder = new Counter();
    let calls = 0;
    holder.subscribe(() => (calls += 1));
    holder.bumpA();
    holder.dispose();
    // Were the listener still called, `calls` would be 2.
    holder.bumpA();
    expect(calls).toBe(1);
    expect(holder.disposed).toBe(true);
  });
});
