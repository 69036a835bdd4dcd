// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createTestApp, type TestApp } from '../../../app/testing/createTestApp';

let app: TestApp;

beforeEach(async () => {
  app = await createTestApp();
  await app.render();
});

afterEach(cleanup);

describe('LotteryPage', () => {
  it('lists the example and every stored activity, a damaged prize list with a note, and opens one', async () => {
    // A healthy row to compare with: one prize, one person and no note.
    await app.services.lotteryServer.add({
      name: 'Solo',
      prizes: '[{"name":"Mug","count":1}]',
      peoples: 'Ann',
      create_at: 't',
    });
    // Only the prizes are damaged here, so the card must still count the three people.
    await app.services.lotteryServer.add({ name: 'Old', prizes: 'not json', peoples: 'a#b#c', create_at: 't' });
    // Columns that are not texts at all, as a damaged file holds them.
    const db = await app.services.dbManager.db;
    // Written by SQL, past the server's `add`, so that NULL and blobs reach columns the row type
    // treats as texts.
    await db.execute(
      `INSERT INTO lotters(name, prizes, peoples, create_at) VALUES ('No prizes', NULL, 'a#b', 't'), ('No people', '[]', x'00', 't'), ('Neither', x'01', NULL, 't')`,
    );
    // The rows were put in behind the holder's back, so it has to load them before the page opens.
    await app.context.lottery.loadLotteries();
    void app.context.navigator.pushNamed('finder/random_lottery', undefined);
    await app.settle();

    // Each card's text runs together as name, number of people, any note on the people, then the
    // prizes or their note: "Solo", 1 and "Mug - 1" give "Solo1Mug - 1". An empty but valid prize
    // list, as in "No people", adds nothing at the end.
    const cards = await screen.findAllByRole('listitem');
    expect(cards.map((card) => card.textContent)).toEqual([
      '公司年会7特等奖: 笔记本 - 1, 一等奖: 手机 - 3, 二等奖: 精品耳机 - 10',
      'Solo1Mug - 1',
      'Old3The prizes of this activity could not be read. Set them again and save.',
      'No prizes2The prizes of this activity could not be read. Set them again and save.',
      'No people0The people of this activity could not be read. Set them again and save.',
      'Neither0The people of this activity could not be read. Set them again and save.The prizes of this activity could not be read. Set them again and save.',
    ]);
    // The damaged rows are listed as cards and not set aside as unreadable.
    expect(app.services.unreadableRows.getSnapshot()).toEqual({});

    // The third card is "Old". Its damaged prizes must not keep it from opening, as editing is the
    // way to set them again.
    fireEvent.click(within(cards[2] as HTMLElement).getByRole('button'));
    await app.settle();
    expect(screen.getByRole('textbox', { name: /^Activity name/ })).toHaveProperty('value', 'Old');
  });
});
