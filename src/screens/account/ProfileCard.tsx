import EditRounded from '@mui/icons-material/EditRounded';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';

import type { JsonMap } from '@/backend/json';
import { latinDigitsFontFamily } from '@/kit/fontFamilies';
import { NeumorphicCircleButton } from '@/kit/NeumorphicCircleButton';
import { NeumorphicPanel } from '@/kit/NeumorphicPanel';
import { kitColors } from '@/kit/palette';

import { profileHeading } from './accountRecords';
import { accountTexts as texts } from './texts';

export interface ProfileCardProps {
  readonly user: JsonMap;
  readonly onEdit: () => void;
  readonly onSignOut: () => void;
}

/** The signed-in customer: name and e-mail, with the edit and sign-out buttons. */
export function ProfileCard({ user, onEdit, onSignOut }: ProfileCardProps) {
  const { name, email } = profileHeading(user);
  return (
    <NeumorphicPanel borderRadius={24} padding="16px 14px">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div
          aria-hidden
          style={{
            flexShrink: 0,
            width: 52,
            height: 52,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            background: kitColors.accentWash,
          }}
        >
          <PersonRounded style={{ fontSize: 30, color: kitColors.accent }} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <h2
            style={{
              margin: 0,
              fontSize: 16,
              fontWeight: 900,
              color: kitColors.ink,
              overflowWrap: 'anywhere',
            }}
          >
            {name}
          </h2>
          <div
            dir="ltr"
            style={{
              minHeight: '1.5em',
              marginTop: 2,
              fontSize: 12.5,
              textAlign: 'right',
              color: kitColors.mutedText,
              fontFamily: latinDigitsFontFamily,
              overflowWrap: 'anywhere',
            }}
          >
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
