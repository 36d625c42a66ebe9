// Berlin springs forward on 2019-03-31 at 02:00 and sits east of UTC, like Seoul.
import { dateSuite, useZone } from './date-cases';

useZone('Europe/Berlin');

dateSuite({
  zone: 'Europe/Berlin',
  januaryOffset: -60,
  epochLocal: '1970-01-01 01:00',
  springDay: '2019-03-31',
  springDayHours: 23,
  springHalfPastTwo: 3,
  leapOfLocalNewYear2020: false,
});
