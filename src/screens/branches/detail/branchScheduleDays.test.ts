/*
 * Checks that weekly hours come back as named Spanish days with sorted clock ranges.
 */
import { branchScheduleDays } from './branchScheduleDays';

describe('branchScheduleDays', () => {
  it('lists Sunday first and each day morning first, leaving out days without hours', () => {
    // In these entries weekday 0 is Monday and 6 is Sunday, so the last weekday has to move to the
    // front of the result.
    const days = branchScheduleDays([
      { weekday: 0, from_time: '17:00:00', to_time: '22:00:00' },
      { weekday: 0, from_time: '09:00:00', to_time: '13:00:00' },
      { weekday: 6, from_time: '10:00:00', to_time: '14:30:00' },
      { weekday: 5, from_time: '08:00:00', to_time: '20:00:00' },
    ]);

    expect(days.map(({ name, ranges }) => [name, ranges])).toEqual([
      ['Domingo', ['10:00 - 14:30']],
      ['Lunes', ['09:00 - 13:00', '17:00 - 22:00']],
      ['Sábado', ['08:00 - 20:00']],
    ]);
  });

  it('lists nothing for a branch without hours', () => {
    expect(branchScheduleDays([])).toEqual([]);
  });
});
