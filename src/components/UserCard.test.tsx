/*
 * Renders the card with different avatar values and reads the props of its labelled image. With no
 * usable address, or once loading fails, the source is the bundled mark, contained whole;
 * otherwise it is the address itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import headMark from '../static/images/head_mark.png';
import { UserCard } from './UserCard';

const picture = () => screen.getByLabelText('头像');

describe("the user card's round picture", () => {
  // The logo's name runs to its corners, which the round frame cuts to "risvale保洁师".
  it.each([
    ['no address', undefined, false],
    ['an empty address', '', false],
    ['a picture that cannot be had', 'http://web.test/a.png', true],
  ])('shows the round mark, whole, for %s', async (_, avatar, fails) => {
    await render(<UserCard name="王芳" avatar={avatar} />);
    // The address is the source until the image reports an error, so the failing case has to send
    // that event itself.
    if (fails) await fireEvent(picture(), 'error');
    expect(picture().props.source).toBe(headMark);
    expect(picture().props.resizeMode).toBe('contain');
  });

  it('shows the picture at its address', async () => {
    await render(<UserCard name="王芳" avatar="http://web.test/a.png" />);
    expect(picture().props.source).toEqual({ uri: 'http://web.test/a.png' });
  });
});
