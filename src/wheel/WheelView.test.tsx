// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { ColorSchemeContext } from '../ui/theme/ColorSchemeContext';
import { WheelView } from './WheelView';

afterEach(cleanup);

it('hands the animator the element that holds the drawing, inside a square named by its options', () => {
  // A property of an object, not a plain variable: TypeScript does not follow the assignment made
  // in the ref callback and would still take a plain variable for null at the checks below.
  const received: { element: HTMLDivElement | null } = { element: null };
  render(
    <ColorSchemeContext.Provider value="dark">
      <WheelView
        options={['Pizza', '寿司']}
        version={1}
        selectedIndex={-1}
        setting={undefined}
        rotateRef={(element) => {
          received.element = element;
        }}
      />
    </ColorSchemeContext.Provider>,
  );
  const wheel = screen.getByRole('img', { name: 'Pizza, 寿司' });
  // The turning layer must be a direct child of the labelled square, so the square itself stays
  // still.
  expect(received.element?.parentElement).toBe(wheel);
  expect(received.element?.querySelector('canvas')).not.toBeNull();
});
