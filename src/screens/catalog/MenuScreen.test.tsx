import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { isDevelopmentBuild } from '../../config/AppConfig';
import MenuScreen from './MenuScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('../../config/AppConfig', () => ({ ...jest.requireActual('../../config/AppConfig'), isDevelopmentBuild: jest.fn() }));

describe('menu tab', () => {
  it.each([
    [true, true],
    [false, false],
  ])('development build %p offers the kit gallery: %p', (development, offered) => {
    jest.mocked(isDevelopmentBuild).mockReturnValue(development);
    render(<MenuScreen />);
    expect(!!screen.queryByRole('button', { name: 'Kit gallery' })).toBe(offered);
  });

  it('opens the kit gallery', () => {
    jest.mocked(isDevelopmentBuild).mockReturnValue(true);
    render(<MenuScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Kit gallery' }));
    expect(mockNavigate).toHaveBeenCalledWith('kitgallery');
  });
});
