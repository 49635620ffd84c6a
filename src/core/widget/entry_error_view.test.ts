/*
 * Keeps the view's own copies of two texts equal to the network errors' messages, which the view
 * does not import.
 */
import { NetworkExceptions } from '@core/error/network_exceptions';
import { ENTRY_ERROR_TEXTS } from './entry_error_view';

describe('entry error view texts', () => {
  it('are the network errors’ own texts for a missing chunk and a failed render', () => {
    expect(ENTRY_ERROR_TEXTS).toEqual({
      chunkMissing: NetworkExceptions.noInternetConnection.message,
      failed: NetworkExceptions.unexpectedError.message,
    });
  });
});
