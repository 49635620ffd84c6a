/*
 * Renders the error, empty and loading views on their own, without a navigator, and checks their
 * texts, the retry tap and a few styles.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EmptyView } from './empty_view';
import { ErrorView } from './error_view';
import { LoadingView } from './loading_view';

describe('ErrorView', () => {
  it('shows the heading and the message, and "Muat Ulang" retries', () => {
    const onRetry = vi.fn();
    render(<ErrorView message="Connection request timeout" onRetry={onRetry} />);
    expect(screen.getByText('Terjadi Kesalahan')).toBeInTheDocument();
    expect(screen.getByText('Connection request timeout')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Muat Ulang' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('keeps an empty line for an absent message between the heading and the button', () => {
    render(<ErrorView onRetry={() => {}} />);
    const heading = screen.getByText('Terjadi Kesalahan');
    // The gap element lies between the heading and the message, so the message is the second
    // sibling after the heading.
    const message = heading.nextElementSibling!.nextElementSibling!;
    expect(message).toHaveTextContent(/^$/);
    // The empty message still holds one line height, so the button below does not move up when
    // there is no text.
    expect(message).toHaveStyle({ minHeight: '1lh' });
  });
});

describe('EmptyView and LoadingView', () => {
  it('EmptyView shows its title and message', () => {
    render(<EmptyView title="Belum ada order" message="Order baru akan tampil di sini" height={200} />);
    expect(screen.getByText('Belum ada order')).toBeInTheDocument();
    // The height belongs on the view's outer element, the parent of the message line, and the
    // plain number 200 comes out as 200px.
    expect(screen.getByText('Order baru akan tampil di sini').parentElement).toHaveStyle({ height: '200px' });
  });

  it('LoadingView shows "Mohon tunggu..." under a spinner in the given colour', () => {
    render(<LoadingView color="#2D4084" />);
    expect(screen.getByText('Mohon tunggu...')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveStyle({ color: '#2D4084' });
  });
});
