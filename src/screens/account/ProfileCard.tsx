/*
 * Heads the signed-in view with the customer's name and e-mail beside two round buttons. The raw
 * user record is read through `profileHeading`, and the taps are passed straight to the parent.
 */
import './account.css';

import EditRounded from '@mui/icons-material/EditRounded';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';

import type { JsonMap } from '@/backend/json';
import { latinDigitsClass } from '@/kit/fontFamilies';
import { NeumorphicCircleButton } from '@/kit/NeumorphicCircleButton';
import { NeumorphicPanel } from '@/kit/NeumorphicPanel';

import { profileHeading } from './accountRecords';
import { accountTexts as texts } from './texts';

export interface ProfileCardProps {
  readonly user: JsonMap;
  /**
   * Neither button is disabled here while a request runs; AccountTabView wraps both handlers it
   * passes down so that they ignore taps then.
   */
  readonly onEdit: () => void;
  readonly onSignOut: () => void;
}

/** The signed-in customer: name and e-mail, with the edit and sign-out buttons. */
export function ProfileCard({ user, onEdit, onSignOut }: ProfileCardProps) {
  // A missing or empty name becomes the default name, and a missing e-mail becomes '', which
  // leaves its line empty. The e-mail is set left to right so its dots and @ keep their order
  // within right-to-left text.
  const { name, email } = profileHeading(user);
  return (
    <NeumorphicPanel borderRadius={24} padding="16px 14px">
      <div className="zv-account-profile">
        <div aria-hidden className="zv-account-avatar">
          <PersonRounded className="zv-account-avatar-icon" />
        </div>
        <div className="zv-account-profile-text">
          <h2 className="zv-account-name">{name}</h2>
          <div dir="ltr" className={`zv-account-email ${latinDigitsClass}`}>
            {email}
          </div>
        </div>
        <NeumorphicCircleButton icon={EditRounded} tooltip={texts.profile.edit} onTap={onEdit} />
        <NeumorphicCircleButton
          icon={LogoutRounded}
          tooltip={texts.profile.signOut}
          onTap={onSignOut}
        />
      </div>
    </NeumorphicPanel>
  );
}
