import { ActionButton } from './action-button';
import { NoticeBanner } from './notice-banner';

/** Title and icon of every data error notice, the service's own messages included. */
export const DATA_ERROR_TITLE = 'Erro';
export const DATA_ERROR_ICON = 'database-alert-outline';

interface RetryNoticeProps {
  onRetry: () => void;
}

/** A failed query: the data error notice and the button that tries again. */
export function RetryNotice({ onRetry }: RetryNoticeProps) {
  return (
    <>
      <NoticeBanner
        title={DATA_ERROR_TITLE}
        message="Houve um erro ao tentar obter os dados... Tente novamente em alguns minutos!"
        icon={DATA_ERROR_ICON}
      />
      <ActionButton onPress={onRetry}>Tentar Novamente</ActionButton>
    </>
  );
}
