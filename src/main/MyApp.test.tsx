// Runs under both phone presets (the "app" project is iOS, "android" is
// Android): the whole root, from the system splash to the home feed.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

import { categoryJson, drawerCategoryNames, postJson } from '../../test/fixtures';
import { _getCategories } from '../fragments/home_fragment/api';
import { Categories } from '../model/Categories';
import { NewsData } from '../model/NewsData';
import { deferred } from '../../test/render';
import { _getNews } from './api';
import { MyApp } from './MyApp';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('./api', () => ({ _getNews: jest.fn() }));
jest.mock('../fragments/home_fragment/api', () => ({ _getCategories: jest.fn() }));
jest.mock('../fragments/content_fragment/api', () => ({
  getMedia: jest.fn(() => new Promise(() => {})),
}));

const categories = drawerCategoryNames.map((name, i) =>
  NewsData.fromJson(categoryJson(i + 1, name)),
);
const posts = Array.from({ length: 20 }, (_, i) => Categories.fromJson(postJson(i + 1)));

describe(`the app on ${Platform.OS}`, () => {
  it('holds the system splash over its own, then goes from the splash to the home feed', async () => {
    // Held from the moment the root's module loads, before anything is drawn.
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    const answer = deferred<NewsData[]>();
    jest.mocked(_getNews).mockReturnValue(answer.promise);
    jest.mocked(_getCategories).mockResolvedValue(posts);
    jest.spyOn(console, 'log').mockImplementation(() => {});

    render(<MyApp />);
    await act(async () => {}); // the fonts
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    fireEvent(screen.getByLabelText('Tin Crypto'), 'display');
    fireEvent(screen.getByLabelText('Tin Crypto'), 'display');
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve(categories));
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByRole('header', { name: 'Tin tức' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bài 6 – Bitcoin' })).toBeTruthy();
  });
});
