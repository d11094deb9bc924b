import './detailHeader.css';

import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';

import { useRoute } from '@/navigation/routeContext';

import { kitColors, shadow, withOpacity } from './palette';
import { Tappable } from './Tappable';

export const neumorphicBlurBackButtonTexts = { label: 'بازگشت' } as const;

const glassShadow = [
  shadow(3, 4, 12, withOpacity(kitColors.ink, 0.1)),
  shadow(-3, -3, 9, withOpacity(kitColors.white, 0.75)),
].join(', ');

/**
 * The frosted back button at the start of the product and article pages' top bar. It closes the
 * current route by itself and does nothing on the first page of the app.
 */
export function NeumorphicBlurBackButton() {
  // The route the button is shown in; on the shell itself there is nothing to close.
  const route = useRoute();
  const close = () => route?.close();
  return (
    <div className="zv-blur-back">
      <Tappable
        aria-label={neumorphicBlurBackButtonTexts.label}
        onClick={close}
        className="zv-blur-back-button"
        style={{ boxShadow: glassShadow }}
      >
        {/* The back arrow drawn right to left points to the right, the way back goes here. */}
        <ArrowForwardRounded className="zv-blur-back-icon" />
      </Tappable>
    </div>
  );
}
