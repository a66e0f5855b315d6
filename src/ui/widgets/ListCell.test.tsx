/*
 * Checks that a FlatList using ListCell draws again only the rows whose output changed. Row
 * records each of its drawings in a shared array, which is compared after the list is drawn a
 * second time.
 */
import { FlatList } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWidget } from '../../testing/renderWidget';
import { TextUI } from '../basics/TextUI';
import { ListCell } from './ListCell';

interface Item {
  id: string;
  label: string;
}

/**
 * Shared by all cases, and emptied in place because Row pushes to this same array.
 */
const drawn: string[] = [];

function Row({ label, marked }: { label: string; marked: boolean }) {
  drawn.push(label);
  return <TextUI>{marked ? `${label} *` : label}</TextUI>;
}

function List({ items, marked }: { items: Item[]; marked: string }) {
  return (
    <FlatList
      data={items}
      keyExtractor={(item: Item) => item.id}
      renderItem={({ item }: { item: Item }) => <Row label={item.label} marked={item.id === marked} />}
      extraData={marked}
      CellRendererComponent={ListCell}
    />
  );
}

const items: Item[] = ['a', 'b', 'c'].map((id) => ({ id, label: id.toUpperCase() }));

describe('ListCell in a virtual list', () => {
  // Each case gives the next items, the marked id, the rows expected to draw again and the texts
  // expected on screen. The replaced item keeps key b, while its neighbours stay the same objects.
  it.each([
    ['nothing changed', items, '', [], ['A', 'B', 'C']],
    ['one item is marked', items, 'b', ['B'], ['A', 'B *', 'C']],
    [
      'an item is replaced under its key',
      [items[0]!, { id: 'b', label: 'Bee' }, items[2]!],
      '',
      ['Bee'],
      ['A', 'Bee', 'C'],
    ],
  ])('draws again only what changed: %s', (_, next, marked, redrawn, shown) => {
    const { view, rerender } = renderWidget(<List items={items} marked="" />);
    // Drops the drawings of the first mount, so only those of the rerender count.
    drawn.length = 0;
    rerender(<List items={next} marked={marked} />);
    expect(drawn).toEqual(redrawn);
    for (const text of shown) expect(view.getByText(text)).toBeTruthy();
  });
});
