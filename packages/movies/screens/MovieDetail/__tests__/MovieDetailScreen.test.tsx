import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react-native';

import { clock, OLApi, setClockForTests } from '@cinema/core';

import { MoviesService } from '../../../services/MoviesService';
import { renderable, sampleFilm, screening } from '../../Movies/__tests__/moviesTestStore';
import { MovieDetailScreen } from '../MovieDetailScreen';

const Stack = createStackNavigator();
const NOW = Date.parse('2024-05-10T12:00:00+02:00');

function showDetail(movieId: number) {
  render(
    renderable(
      <Stack.Navigator>
        <Stack.Screen name="MovieDetail" component={MovieDetailScreen} initialParams={{ movieId }} />
      </Stack.Navigator>,
    ).element,
  );
}

beforeEach(() => {
  setClockForTests({ ...clock, now: () => NOW });
  MoviesService.movies = [
    sampleFilm(7, 'Thriller', { genres: ['Thriller', 'Drama'], country: ['Deutschland', 'Norwegen'], ageRating: 0 }),
  ];
  MoviesService.performances = [screening(7)];
});
afterEach(() => {
  setClockForTests(null);
  OLApi.isConnected = true;
  MoviesService.movies = [];
  MoviesService.performances = [];
  jest.restoreAllMocks();
});

describe('the film detail screen', () => {
  it('offline shows the list’s film and sends no request', async () => {
    OLApi.isConnected = false;
    const send = jest.spyOn(OLApi, 'retrieveMovieDetails');
    showDetail(7);
    await screen.findByTestId('movieDetailScreen');
    expect(screen.getByText('Drama • Thriller | Deutschland, Norwegen')).toBeTruthy();
    expect(screen.getByTestId('runningTimeInfo')).toHaveTextContent(/1h 35min/);
    expect(screen.getByTestId('ageRatingInfo')).toHaveTextContent(/Nicht vorh\./);
    expect(screen.getByTestId('dateInfo')).toHaveTextContent(/2\. Woche/);
    expect(screen.getAllByTestId(/^performanceButton-\d{4}$/)).toHaveLength(1);
    expect(send).not.toHaveBeenCalled();
  });

  it('online lays the details over the film but keeps the list’s cast', async () => {
    jest.spyOn(MoviesService, 'retrieveMovieDetails').mockResolvedValue({
      synopsis: 'Die ausführliche Handlung.',
      cast: [{ name: 'Jemand anderes', character: 'X', profileImageUrl: '', displayOrder: 1 }],
    });
    showDetail(7);
    await waitFor(() => expect(screen.getByText('Die ausführliche Handlung.')).toBeTruthy());
    expect(screen.getByText('Ines Brandt')).toBeTruthy();
    expect(screen.queryByText('Jemand anderes')).toBeNull();
  });

  it('an id that names no film draws nothing', async () => {
    showDetail(99);
    await waitFor(() => expect(screen.queryByTestId('movieDetailScreen')).toBeNull());
  });
});
