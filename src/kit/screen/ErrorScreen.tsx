/*
 * Presents a failure as a `ScreenState` in the danger tone, with a retry button if there is a
 * handler.
 */
import { ScreenState } from './ScreenState';
import { Button } from '../controls/Button';

interface ErrorScreenProps {
  message?: string;
  error?: { message?: string } | null;
  onRetry?: () => void;
  retryText?: string;
}

export function ErrorScreen({
  message,
  error,
  onRetry,
  retryText = 'Tentar Novamente',
}: ErrorScreenProps) {
  // `||` passes over empty texts as well as missing ones. The arrow around `onRetry` keeps the
  // press event from it.
  return (
    <ScreenState
      tone="danger"
      icon="alert-circle"
      title="Ops! Algo deu errado"
      description={message || error?.message || 'Ocorreu um erro ao carregar os dados'}
      action={
        onRetry && (
          <Button icon="refresh" onPress={() => onRetry()}>
            {retryText}
          </Button>
        )
      }
    />
  );
}
