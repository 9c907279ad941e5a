// The movies screen's parts, in one place for the screen and the film lists.
export { Calendar } from './Calendar/Calendar';
export { Carousel } from './Carousel/Carousel';
export { CurrentlyPlayingMovie } from './CurrentlyPlayingMovie/CurrentlyPlayingMovie';
export { CurrentlyPlayingRow } from './CurrentlyPlayingRow/CurrentlyPlayingRow';
export { GenreScrollToButtons } from './GenreScrollToButtons/GenreScrollToButtons';
export { MoviesGroupedByGenre } from './MoviesGroupedByGenre/MoviesGroupedByGenre';
export { MoviesSortedByStartDate } from './MoviesSortedByStartDate/MoviesSortedByStartDate';
export { Spotlight } from './Spotlight/Spotlight';
