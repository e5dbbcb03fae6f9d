/*
 * Renders the failure dialog with and without a message and checks its texts, the case of the
 * button's label and that one press calls the retry callback once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderPage, testAppModel } from '../../../test/frame_harness';
import { ContentFailureDialog } from './content_failure_dialog';

describe('ContentFailureDialog', () => {
  it.each([
    ['with a message', 'Check your connection.', ['Loading failed', 'Check your connection.', 'Try again']],
    ['without a message', undefined, ['Loading failed', 'Try again']],
  ])('%s shows the title, the message and one button that retries', (_name, message, texts) => {
    const onRetry = jest.fn();
    renderPage(() => <ContentFailureDialog title="Loading failed" message={message} onRetry={onRetry} />, {
      appModel: testAppModel([]),
    });
    // The whole list is compared, so an extra text or a changed order fails as well as a missing
    // one; without a message two entries remain.
    expect(screen.getAllByText(/.+/).map((t) => t.props.children)).toEqual(texts);
    // As written: the toolkit would draw it in capitals.
    expect(StyleSheet.flatten(screen.getByText('Try again').props.style).textTransform).not.toBe('uppercase');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
