/*
 * Checks the badge's text and the avatar's size, clipping and empty state by rendering them and
 * looking up their test ids.
 */
import { render, screen } from '@testing-library/react';
import { ZelAvatar, ZelAvatarSize, ZelAvatarSizeExtension } from '@/zel-style-guide/widgets/zel-avatar';
import { ZelBadge } from '@/zel-style-guide/widgets/zel-badge';

describe('ZelBadge', () => {
  // The badge prints the text as given, so a cap such as "99+" is the caller's work.
  it.each([['3'], ['99+'], ['']])('shows %j in the red pill', (text) => {
    render(<ZelBadge text={text} />);
    const container = screen.getByTestId('zel_badge_container');
    expect(container).toHaveClass('container');
    expect(screen.getByTestId('zel_badge_text')).toHaveTextContent(text);
    expect(container).toContainElement(screen.getByTestId('zel_badge_text'));
  });
});

describe('ZelAvatar', () => {
  // Each diameter is checked twice, through the exported lookup and on the rendered box, so the
  // two cannot drift apart unnoticed.
  it.each([
    [ZelAvatarSize.large, 40],
    [ZelAvatarSize.standard, 32],
    [ZelAvatarSize.compact, 24],
    [ZelAvatarSize.tiny, 16],
  ])('a %s avatar is %i across', (size, pixels) => {
    expect(ZelAvatarSizeExtension.size(size)).toBe(pixels);
    render(<ZelAvatar size={size} image={<img alt="Foto" src="/x.png" />} />);
    expect(screen.getByTestId('avatar_container')).toHaveStyle({
      width: `${pixels}px`,
      height: `${pixels}px`,
    });
  });

  it('clips the picture inside the grey circle', () => {
    render(<ZelAvatar size={ZelAvatarSize.large} image={<img alt="Foto" src="/x.png" />} />);
    expect(screen.getByTestId('avatar_image_container')).toContainElement(
      screen.getByRole('img', { name: 'Foto' }),
    );
    expect(screen.getByTestId('avatar_image_container')).toHaveClass('clip');
  });

  // Without a picture the outer circle still stands and the clip element stays in place but empty,
  // so a layout around the avatar keeps its shape.
  it('keeps the plain circle when there is no picture', () => {
    render(<ZelAvatar size={ZelAvatarSize.large} image={null} />);
    expect(screen.getByTestId('avatar_image_container')).toBeEmptyDOMElement();
    expect(screen.getByTestId('avatar_container')).toHaveClass('container');
  });
});
