// Seoul keeps one offset all year (+09:00), so no day is shorter than 24 hours.
import { dateSuite, useZone } from './date-cases';

useZone('Asia/Seoul');

dateSuite({
  zone: 'Asia/Seoul',
  januaryOffset: -540,
  epochLocal: '1970-01-01 09:00',
  springDay: '2019-03-10',
  springDayHours: 24,
  springHalfPastTwo: 2,
  leapOfLocalNewYear2020: false,
});
