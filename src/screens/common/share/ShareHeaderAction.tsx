import ShareRounded from '@mui/icons-material/ShareRounded';
import Snackbar from '@mui/material/Snackbar';
import { useState } from 'react';

import { DetailHeaderAction } from '@/kit/DetailHeaderAction';
import { useIsMounted } from '@/navigation/useIsMounted';
import { clipboardMessages } from '@/platform/clipboard';
import { logError } from '@/platform/errorLog';
import { shareLink } from '@/platform/share';

import { shareTexts } from './texts';

interface ShareHeaderActionProps {
  readonly title: string;
  /** The shop's own address of the page; the action is off without a web address. */
  readonly url: string;
}

const isWebAddress = (url: string) => /^https?:\/\/[^/\s]/i.test(url);

/** The top bar's share button: the system's share sheet, or a copied link and a short message. */
export function ShareHeaderAction({ title, url }: ShareHeaderActionProps) {
  const isMounted = useIsMounted();
  const [message, setMessage] = useState<{ readonly text: string; readonly key: number } | null>(
    null,
  );

  const share = async () => {
    try {
      const outcome = await shareLink({ title, url });
      if (outcome === 'copied' && isMounted())
        setMessage({ text: shareTexts.copied, key: Date.now() });
    } catch (error) {
      logError('SHARE', error);
      if (isMounted()) setMessage({ text: clipboardMessages.failed, key: Date.now() });
    }
  };

  return (
    <>
      <DetailHeaderAction
        icon={ShareRounded}
        tooltip={shareTexts.share}
        onTap={isWebAddress(url) ? () => void share() : undefined}
      />
      <Snackbar
        key={message?.key}
        open={message !== null}
        message={message?.text}
        autoHideDuration={4000}
        onClose={() => setMessage(null)}
      />
    </>
  );
}
