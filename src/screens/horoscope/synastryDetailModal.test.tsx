/*
 * Renders the birth-chart sheet with a record decoded by the real `SynastryModel.fromJson` and
 * checks its title, its labels in both languages and the close button. The language and the
 * navigator are replaced by mocks whose state is reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppTestProviders } from '@/helpers/providers/appTestProviders';

import { SynastryModel } from './models/synastryModel';
import { SynastryDetailModal } from './synastryDetailModal';

let mockLanguage = 'en';
jest.mock('expo-localization', () => ({ useLocales: () => [{ languageCode: mockLanguage, regionCode: null }] }));
const mockGoBack = jest.fn();
// The wrapping arrow delays the use of `mockGoBack` until the press. The factory runs while the
// modal is being imported, before that constant has its value.
jest.mock('@/helpers/navigation/navigatorService', () => ({ NavigatorService: { instance: { goBack: () => mockGoBack() } } }));

const planets = ['sun', 'moon', 'mercury', 'venus', 'mars', 'jupiter', 'saturn', 'uranus', 'neptune', 'pluto'];
/**
 * The index makes each placement distinct, from sun at 0° to pluto at 9°, so "PLUTO IN LEO 9°"
 * also proves that label and value were not mixed up.
 */
const model = SynastryModel.fromJson({
  synastryChart: 'https://charts.example/chart.svg',
  ...Object.fromEntries(planets.map((planet, index) => [planet, { details: `${planet} in Leo ${index}°` }])),
});

/**
 * The ending with colon and space picks out the labels and leaves out values such as "PLUTO IN LEO
 * 9°". The result is in drawing order.
 */
const shownLabels = () =>
  screen.UNSAFE_root
    .findAll((node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string' && node.props.children.endsWith(' IN: '))
    .map((node) => node.props.children as string);

describe('SynastryDetailModal', () => {
  beforeEach(() => {
    mockLanguage = 'en';
    mockGoBack.mockReset();
  });

  it.each([
    ['en', 'YOUR BIRTH CHART', ['SUN IN: ', 'MOON IN: ', 'MERCURY IN: ', 'VENUS IN: ', 'MARS IN: ', 'JUPITER IN: ', 'SATURN IN: ', 'URANUS IN: ', 'NEPTUNE IN: ', 'PLUTO IN: ']],
    ['de', 'IHR GEBURTSHOROSKOP', ['SONNE IN: ', 'MOND IN: ', 'MERCURY IN: ', 'VENUS IN: ', 'MARS IN: ', 'JUPITER IN: ', 'SATURN IN: ', 'URANUS IN: ', 'NEPTUN IN: ', 'PLUTO IN: ']],
  ])('in %s shows the title and the ten planets in reading order', (language, title, labels) => {
    mockLanguage = language;
    render(
      <AppTestProviders>
        <SynastryDetailModal synastryModel={model} />
      </AppTestProviders>,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(shownLabels()).toEqual(labels);
    expect(screen.getByText('PLUTO IN LEO 9°')).toBeTruthy();
    expect(screen.getByTestId('chartPicture')).toBeTruthy();
  });

  it('closes through its icon', () => {
    render(
      <AppTestProviders>
        <SynastryDetailModal synastryModel={model} />
      </AppTestProviders>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
