/*
 * Renders `KestroButton` and reads the inline styles and roles it ends up with. The look is
 * checked on the outer box, which carries size, fill and outline, and the text style on the label
 * itself. Taps and keys go to the element with the button role, which exists only when `onTap` is
 * given.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { greenButtonTheme, smallTransparentButtonTheme } from '@core/styles/kestro_button_theme';
import { KestroButton } from './kestro_button';

/**
 * Climbs from the label to the tap target and then to its parent, the element that holds the
 * inline box style. A wrapper added between those two would make the style checks read the wrong
 * element.
 */
const boxOf = (label: string) => screen.getByText(label).closest('.kestro-tapped')!.parentElement!;

describe('KestroButton', () => {
  it('without a theme looks like the default: primary fill, white medium 14 label, corners of 8', () => {
    render(<KestroButton width={120} height={35} text="Simpan" onTap={() => {}} />);
    expect(boxOf('Simpan')).toHaveStyle({
      width: '120px',
      height: '35px',
      background: '#2D4084',
      borderRadius: '8px 8px 8px 8px',
    });
    expect(screen.getByText('Simpan')).toHaveStyle({ color: '#FFFFFF', fontWeight: '500' });
    // 14 on the design scale: the browser works it out from the column's width (e2e/layout_scale.spec.ts).
    expect(screen.getByText('Simpan').style.fontSize).toBe('calc(14 * var(--u))');
  });

  it('takes the full width for an infinite width, and the theme when given', () => {
    render(<KestroButton width={Infinity} height={55} text="Lanjut" theme={greenButtonTheme()} />);
    expect(boxOf('Lanjut')).toHaveStyle({ width: '100%', background: '#1ED098', borderStyle: 'none' });
  });

  it('draws the transparent look with its outline', () => {
    render(<KestroButton width={80} height={30} text="Batal" theme={smallTransparentButtonTheme()} />);
    // The outline style follows from the theme's border width: above 0 gives `solid`, otherwise
    // `none`, as in the green theme above.
    expect(boxOf('Batal')).toHaveStyle({ borderStyle: 'solid', borderWidth: '1px', borderColor: '#2D4084' });
  });

  it('runs onTap on a tap and by the keyboard; without onTap it is not a button', () => {
    const onTap = vi.fn();
    const { rerender } = render(<KestroButton width={80} height={30} text="Kirim" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Kirim' }));
    // The test page does not turn a dispatched keydown into a click, so the second call has to
    // come from a key handler.
    fireEvent.keyDown(screen.getByRole('button', { name: 'Kirim' }), { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(2);
    rerender(<KestroButton width={80} height={30} text="Kirim" />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('puts the leading view before the label (the scaled gap is measured in e2e/layout_scale.spec.ts)', () => {
    render(<KestroButton width={120} height={35} text="Chat" leading={<i data-testid="icon" />} />);
    // The icon's parent is the span that `KestroButton` wraps around `leading`; the label is that
    // span's next sibling.
    const leading = screen.getByTestId('icon').parentElement!;
    expect(leading).toHaveClass('kestro-button__leading');
    expect(leading.nextElementSibling).toHaveTextContent('Chat');
  });
});
