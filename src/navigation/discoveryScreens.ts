// The tracks and series tabs and the event, track and series pages.
export { EventsDetail } from '../screens/discovery/event/EventsDetail';
export { SeriesDetail } from '../screens/discovery/trackSeries/SeriesDetail';
export { TracksDetail } from '../screens/discovery/trackSeries/TracksDetail';
export { Tracks } from '../screens/discovery/tracks/Tracks';
export { Series } from '../screens/discovery/series/Series';
