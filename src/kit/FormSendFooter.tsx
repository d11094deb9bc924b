import './form.css';

import { SendButton } from './SendButton';

interface FormSendFooterProps {
  /** The last submission's failure, shown in red above the button; null for none. */
  readonly failure: string | null;
  /** The failure in the smaller text of a short form. */
  readonly isCompact?: boolean;
  readonly label: string;
  readonly sendingLabel: string;
  readonly isSending: boolean;
  readonly onSend: () => void;
}

/** The foot of a form: the failure of the last submission, when there is one, over the send button. */
export function FormSendFooter({ failure, isCompact = false, ...button }: FormSendFooterProps) {
  return (
    <>
      {failure !== null ? (
        <div role="alert" className="zv-form-failure" data-compact={isCompact || undefined}>
          {failure}
        </div>
      ) : null}
      <SendButton {...button} />
    </>
  );
}
