/*
 * Checks what one news row displays and announces. Records pass through the service's parser
 * before rendering, so the cases cover the parsed fields and the row together. One table compares
 * the two layouts by the texts present and absent; a second test covers the press callback and the
 * unseen label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FlashNotificationService } from './FlashNotificationService';
import type { FlashNotificationRecord } from './NewsItem';
import { NotificationRow } from './NotificationRow';

/**
 * The created value, 1583280000 seconds, is midnight UTC on 4 March 2020, the day the first case
 * expects as '04 Mars 2020'.
 */
const base: FlashNotificationRecord = {
  id: 7,
  title: 'Ouverture prolongée',
  short: 'Jusqu’à 21 h chaque jeudi.',
  created: 1583280000,
  seance: { id: 's1', typeSeance: '2', startTime: '18:00', endTime: '19:00' },
};

const itemOf = (record: Partial<FlashNotificationRecord>) =>
  new FlashNotificationService().parseServerResults([{ ...base, ...record }])[0];

describe('NotificationRow', () => {
  it.each<[string, Partial<FlashNotificationRecord>, string[], string[]]>([
    ['a plain news (type 4)', { type: 4 }, ['Jusqu’à 21 h chaque jeudi.', '04 Mars 2020'], ['18:00']],
    ['a plain news given as text', { type: '4' }, ['Jusqu’à 21 h chaque jeudi.'], ['Aujourd']],
    [
      'a session news',
      { type: 1 },
      ['Avec interaction / même domaine', "Aujourd'hui   18:00 - 19:00"],
      ['Jusqu’à 21 h chaque jeudi.'],
    ],
  ])('shows %s with its own lines', (_case, record, shown, hidden) => {
    render(<NotificationRow id={7} item={itemOf(record)} OnPress={jest.fn()} />);
    // A string must match the whole text of an element, whereas the pattern below matches any part
    // of it, so a fragment such as 'Aujourd' is enough to show the session line is absent.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(new RegExp(text))).toBeNull();
  });

  it('says when it is unseen and hands its id to OnPress', () => {
    const item = itemOf({ type: 4 });
    const OnPress = jest.fn();
    const { rerender } = render(<NotificationRow id={7} item={item} OnPress={OnPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ouverture prolongée' }));
    expect(OnPress).toHaveBeenCalledWith(7);

    item.seen = false;
    rerender(<NotificationRow id={7} item={{ ...item }} OnPress={OnPress} />);
    expect(screen.getByRole('button', { name: 'Ouverture prolongée (non lue)' })).toBeTruthy();
  });
});
