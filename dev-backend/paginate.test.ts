/*
 * Checks the slice and the flags for 25 numbers in pages of 10, inside the range and on either
 * side of it, and for an empty list.
 */
import { paginate } from './paginate';

/**
 * Each item equals its position counted from 1, so the bounds in the table read as positions: page
 * 3 starts at index 20, which holds 21.
 */
const items = Array.from({ length: 25 }, (_, index) => index + 1);

describe('pages of a list', () => {
  it.each([
    ['the first page', 1, [1, 10], { has_next: true, has_previous: false }],
    ['a middle page', 2, [11, 20], { has_next: true, has_previous: true }],
    ['the last, shorter page', 3, [21, 25], { has_next: false, has_previous: true }],
    ['a page past the end, empty', 4, [], { has_next: false, has_previous: true }],
    ['page 0 as the first page', 0, [1, 10], { has_next: true, has_previous: false }],
  ])('gives %s', (_case, page, bounds, flags) => {
    const { items: slice, paginator } = paginate(items, page, 10);

    // An empty slice has no first or last item, so it is compared as an empty list.
    expect(slice.length === 0 ? [] : [slice[0], slice[slice.length - 1]]).toEqual(bounds);
    expect(paginator).toMatchObject({ ...flags, num_pages: 3, count: 25 });
  });

  it('has one empty page for an empty list', () => {
    expect(paginate([], 1).paginator).toMatchObject({
      page: 1,
      has_next: false,
      has_previous: false,
    });
  });
});
