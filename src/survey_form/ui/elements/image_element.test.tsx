/*
 * Checks which addresses UrlToImage turns into a picture and which leave an empty box, telling the
 * two apart by the `source` prop of the view found under the test id.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { UrlToImage } from './image_element';

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

describe('the picture of an address', () => {
  beforeEach(() => {
    // The stub calls neither callback, so a request for a size gets no answer and the cases need
    // no network or real picture.
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a base64 image data address', PNG],
    ['an https address', 'https://example.org/garden.png'],
    ['an http address', 'http://example.org/garden.png'],
  ])('shows %s as a picture', (_name, address) => {
    render(<UrlToImage address={address} testID="picture" />);
    expect(screen.getByTestId('picture').props.source).toEqual({ uri: address });
  });

  it.each([
    ['no address', undefined],
    ['a relative address', 'images/garden.png'],
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///etc/hosts'],
    ['a data address of another kind', 'data:text/html;base64,PHNjcmlwdD4='],
    ['text that is no address', 'not an address'],
  ])('shows an empty box of 100 by 100 for %s', (_name, address) => {
    render(<UrlToImage address={address} testID="picture" />);
    const box = screen.getByTestId('picture');
    // The size alone would not prove the box: a picture still waiting for its size is drawn at 100
    // by 100 too, so the missing source is checked first.
    expect(box.props.source).toBeUndefined();
    expect(box.props.style).toMatchObject({ width: 100, height: 100 });
  });
});
