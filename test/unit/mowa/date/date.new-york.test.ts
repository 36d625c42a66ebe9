// New York springs forward on 2019-03-10 at 02:00, so that day has 23 hours.
import { dateSuite, useZone } from './date-cases';

useZone('America/New_York');

dateSuite({
  zone: 'America/New_York',
  januaryOffset: 300,
  epochLocal: '1969-12-31 19:00',
  springDay: '2019-03-10',
  springDayHours: 23,
  springHalfPastTwo: 3,
  leapOfLocalNewYear2020: true,
});
