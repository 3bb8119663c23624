/*
 * Runs the wishlist calls against a mocked shop client and checks both the promise results and the
 * requests sent. Reads and changes treat a bad answer differently: GetAllWishlist rejects one that
 * is not a list, while GetWishlist, AddWishlist and DeleteWishlist resolve false for an answer
 * they cannot count as a yes.
 */
import { NO_ANSWER_TEXT } from '../config/texts';
import MockAdapter from 'axios-mock-adapter';
import { axInstance } from './http/axInstance';
import { AddWishlist, DeleteWishlist, GetAllWishlist, GetWishlist } from './wishlist';

const mock = new MockAdapter(axInstance);
// Clears handlers and history, so that `history.post[0]` and the count of deletions below refer to
// the running case.
beforeEach(() => mock.reset());

describe('wishlist service', () => {
  it.each([
    ['an empty list', [], false],
    ['one row', [{ product_id: 345 }], true],
    ['a record that is not a list', {}, false],
  ])('tells whether the product is listed: %s', async (_case, answer, listed) => {
    mock.onGet('/mvwishlist?user_id=12&product_id=345').reply(200, answer);
    await expect(GetWishlist({ user_id: 12, product_id: 345 })).resolves.toBe(listed);
  });

  it('lists the rows of a user, and refuses an answer that is not a list', async () => {
    // The null row is dropped by the isRecord filter, so three rows come back as two. replyOnce
    // lets the same URL answer differently the second time.
    mock.onGet('/mvwishlist?user_id=12').replyOnce(200, [{ product_id: 1 }, null, { product_id: 2 }]);
    await expect(GetAllWishlist({ user_id: 12 })).resolves.toEqual([{ product_id: 1 }, { product_id: 2 }]);
    mock.onGet('/mvwishlist?user_id=12').replyOnce(200, { status: 'error', message: 'Token kedaluwarsa' });
    await expect(GetAllWishlist({ user_id: 12 })).rejects.toMatchObject({ message: 'Token kedaluwarsa' });
  });

  it('removes one product of one user by both ids, each kept to one segment', async () => {
    mock.onDelete(/^\/mvwishlist\//).reply(200, { STATUS: 'SUCCESS' });
    await expect(DeleteWishlist(12, 345)).resolves.toBe(true);
    await expect(DeleteWishlist('12/..', '3?x')).resolves.toBe(true);
    // The ids are encoded separately and then joined by a dot: '12/..' becomes 12%2F.. and '3?x'
    // becomes 3%3Fx, which gives 12%2F...3%3Fx. Without the encoding, the slash and the question
    // mark would change the path.
    expect(mock.history.delete.map((r) => r.url)).toEqual(['/mvwishlist/12.345', '/mvwishlist/12%2F...3%3Fx']);
    await expect(DeleteWishlist('', 345)).rejects.toMatchObject({ message: expect.any(String) });
    // Still two, because the empty user id was refused while the path was being built, before a
    // request went out.
    expect(mock.history.delete).toHaveLength(2);
  });

  it.each([
    ['made', { STATUS: 'SUCCESS' }, true],
    ['refused', { STATUS: 'FAILED' }, false],
    ['answered without a status', { message: 'ok' }, false],
    ['answered with nothing', '', false],
  ])('resolves whether an add was %s, never rejecting a refusal', async (_case, answer, made) => {
    mock.onPost('/mvwishlist').reply(200, answer);
    await expect(AddWishlist({ user_id: 12, product_id: 345 })).resolves.toBe(made);
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ user_id: 12, product_id: 345 });
  });

  it('passes a transport failure on', async () => {
    mock.onPost('/mvwishlist').networkError();
    await expect(AddWishlist({ user_id: 12, product_id: 345 })).rejects.toThrow(NO_ANSWER_TEXT);
  });
});
