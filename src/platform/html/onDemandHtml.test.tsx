/*
 * Checks the view's three states when its renderer has to be loaded: spinner, drawn HTML, and
 * plain text after a failed load. Each case assigns a source before rendering, and the mocked
 * module hands that source to the view.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { onDemand, type OnDemand } from '../onDemand';
import { HtmlView } from '.';

// The web build fetches the renderer on first use; here each test picks the source.
let mockSource: OnDemand<unknown> | undefined;
jest.mock('./rendererSource', () => ({
  // A getter, so the variable is read when the view renders; a plain property would keep the value
  // from when the mock was built, before any case had chosen a source.
  get htmlRenderer() {
    return mockSource;
  },
}));

const HTML = '<p>Garansi&nbsp;resmi</p><p>Cicilan <b>0%</b></p><script>globalThis.ran = true</script>';

describe('HtmlView where the renderer is fetched on demand', () => {
  it('shows a spinner, then the drawn HTML once the renderer has arrived', async () => {
    mockSource = jest.requireActual('./rendererSource.web').htmlRenderer;
    render(<HtmlView html={HTML} contentWidth={300} />);
    expect(screen.getByTestId('html-loading')).toBeTruthy();
    expect(await screen.findByText('0%')).toBeTruthy();
    expect(screen.queryByTestId('html-loading')).toBeNull();

    // once there, the next view draws at once
    render(<HtmlView html="<p>lagi</p>" contentWidth={300} />);
    expect(screen.getByText('lagi')).toBeTruthy();
  });

  it('falls back to the plain text when the renderer cannot be fetched', async () => {
    mockSource = onDemand(() => Promise.reject(new Error('chunk gone')));
    render(<HtmlView html={HTML} />);
    expect(await screen.findByText('Garansi resmi\nCicilan 0%')).toBeTruthy();
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });
});
