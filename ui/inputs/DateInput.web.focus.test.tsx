/**
 * @jest-environment jsdom
 */
// The browser's own dialog, focus and scheduling: react-native-web in a DOM, rendered outside act so that React
// commits and runs effects when a browser would.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

import type { ReactNode } from 'react';
import { TextInput } from 'react-native';

import { DateInput } from './DateInput.web';

interface Root {
  render(children: ReactNode): void;
  unmount(): void;
}
// The DOM renderer ships without type declarations here; these are the two calls the test makes.
const { flushSync } = jest.requireActual<{ flushSync(work: () => void): void }>('react-dom');
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');

const LABEL = 'Date de naissance';
const element = (label: string) => document.querySelector<HTMLElement>(`[aria-label="${label}"]`);
/** React commits a click's update in a microtask; its effects come in a later task. */
const committed = () => Promise.resolve();
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

let root: Root;
let container: HTMLDivElement;

beforeEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  flushSync(() =>
    root.render(
      <>
        <DateInput value={new Date(1990, 4, 12)} OnDateChange={jest.fn()} accessibilityLabel={LABEL} />
        <TextInput accessibilityLabel="Poids (kg)" />
      </>,
    ),
  );
});

afterEach(() => {
  root.unmount();
  container.remove();
});

describe('DateInput in a browser, the field tapped right after the dialog closes', () => {
  it.each(['Confirmer', 'Annuler'])('keeps the focus after %s', async (closing) => {
    element(LABEL)!.click();
    while (document.activeElement !== element('Jour')) await settled();

    element(closing)!.click();
    await committed();
    const weight = element('Poids (kg)')!;
    weight.focus();
    expect(document.activeElement).toBe(weight);
    expect(element('Jour')).toBeNull();

    // Whatever the closing dialog still does in its effects has run by now.
    await settled();
    await settled();
    expect(document.activeElement).toBe(weight);
  });
});
