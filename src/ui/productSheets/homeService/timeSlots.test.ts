/*
 * Checks the table of half-hour slots at chosen rows, then the reading of schedule lines from a
 * cart answer.
 */
import { scheduleLines, timeforMarkedQuestion } from './timeSlots';

// Row 18 starts at 30 × 19 = 570 minutes: the label drops the leading zero, the start keeps it.
// Row 46 ends at 1440 minutes, which wraps to 00:00.
it.each([
  [0, '00:30-1:00', '00:30'],
  [1, '1:00-1:30', '01:00'],
  [18, '9:30-10:00', '09:30'],
  [19, '10:00-10:30', '10:00'],
  [45, '23:00-23:30', '23:00'],
  [46, '23:30-00:00', '23:30'],
])('row %d reads %s and starts at %s', (index, time, start) => {
  expect(timeforMarkedQuestion).toHaveLength(47);
  expect(timeforMarkedQuestion[index]).toMatchObject({ time, selectedTime: start });
});

it('reads the saved day and time of each line of the first vendor block', () => {
  const lines = scheduleLines({
    data: {
      products: [
        {
          vendor_products: [{ id: 5, scheduled_date_time: '2026-03-05 14:30:00' }, { id: 6 }, null],
        },
      ],
    },
  });
  expect(lines).toEqual([
    expect.objectContaining({ id: 5, selectedDate: '2026-03-05', selectedTime: '14:30' }),
    expect.objectContaining({ id: 6 }),
  ]);
  expect(lines[1].selectedDate).toBeUndefined();
  expect(scheduleLines({ data: { products: [] } })).toEqual([]);
});
