/*
 * Draws the bottom sheet from which the user picks a channel for a price inquiry or asks for a
 * proforma. It keeps no open state: `open` comes from the parent, and a swipe, a backdrop press,
 * the back action and a choice all ask for closing through `onClose`. A choice then calls the
 * parent's handler, so copying and launching happen outside the sheet. The channels, with their
 * order, labels and colours, come from `inquiryChannels`; this code adds an icon by key and draws
 * one tile for each.
 */
import './productDetail.css';

import ChatRounded from '@mui/icons-material/ChatRounded';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ForumRounded from '@mui/icons-material/ForumRounded';
import FormatQuoteRounded from '@mui/icons-material/FormatQuoteRounded';
import SendRounded from '@mui/icons-material/SendRounded';
import SmsRounded from '@mui/icons-material/SmsRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useId } from 'react';

import type { KitIcon } from '@/kit/kitIcon';
import { NeumorphicPanel } from '@/kit/NeumorphicPanel';
import { kitColors, productColors, withOpacity } from '@/kit/palette';
import { ShopText } from '@/kit/ShopText';
import { Tappable } from '@/kit/Tappable';
import { useBackDismiss } from '@/navigation/useBackDismiss';

import { type InquiryChannelKey, inquiryChannels } from './priceInquiry';
import { productDetailTexts as texts } from './texts';

/**
 * The `Record` type demands an icon for each channel key, so a key added to `InquiryChannelKey`
 * without one fails to compile instead of leaving a tile with an undefined icon.
 */
const channelIcons: Readonly<Record<InquiryChannelKey, KitIcon>> = {
  whatsapp: ChatRounded,
  telegram: SendRounded,
  bale: ForumRounded,
  sms: SmsRounded,
};

/**
 * The parent owns the state and does the work; the sheet only reports what was pressed.
 */
interface InquirySheetProps {
  readonly open: boolean;
  /**
   * Shown under the title and cut after two lines, so a long name cannot push the channels far
   * down.
   */
  readonly productName: string;
  /**
   * A request to close, not a notice that the sheet has closed: it stays up until the parent
   * passes `open` as false. It can come from a dismissal or from a choice.
   */
  readonly onClose: () => void;
  /** Runs after the sheet was asked to close. */
  readonly onChoose: (key: InquiryChannelKey) => void;
  /**
   * Takes no argument, so the parent must know which product is meant. Like `onChoose`, it runs
   * after `onClose`.
   */
  readonly onProforma: () => void;
}

/** The bottom sheet of the price inquiry: four messengers, or a proforma request instead. */
export function InquirySheet({
  open,
  productName,
  onClose,
  onChoose,
  onProforma,
}: InquirySheetProps) {
  // Ties the back action to `onClose` while the sheet is open, so back closes the sheet before it
  // leaves the page. The hook is called on each render, open or not, as React's rules for hooks
  // require.
  useBackDismiss(open, onClose);
  // Links the heading to the paper's `aria-labelledby`, which gives the dialog its accessible
  // name. A generated id cannot clash with that of another sheet on the page.
  const titleId = useId();
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onOpen={() => undefined}
      onClose={onClose}
      disableSwipeToOpen
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-labelledby': titleId,
          sx: {
            background: kitColors.surface,
            borderStartStartRadius: 26,
            borderStartEndRadius: 26,
            paddingInline: '16px',
            paddingBottom: 'calc(16px + env(safe-area-inset-bottom))',
          },
        },
      }}
    >
      <Box
        aria-hidden
        sx={{
          alignSelf: 'center',
          width: 42,
          height: 4,
          marginTop: '10px',
          borderRadius: 2,
          background: productColors.grabHandle,
        }}
      />
      <Box
        component="h2"
        id={titleId}
        sx={{ margin: '14px 0 4px', fontSize: 17, fontWeight: 900, color: kitColors.ink }}
      >
        {texts.inquiry.sheetTitle}
      </Box>
      <Box
        sx={{
          fontSize: 12,
          lineHeight: 1.6,
          color: kitColors.mutedText,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        <ShopText text={productName} />
      </Box>
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gap: '9px',
          marginTop: '14px',
        }}
      >
        {inquiryChannels.map((channel) => (
          <ChannelTile
            key={channel.key}
            label={channel.label}
            colour={channel.colour}
            icon={channelIcons[channel.key]}
            onTap={() => {
              // Closing is asked for first, so it does not depend on how the choice turns out: a
              // press on Telegram calls `onClose()` and then `onChoose('telegram')`. The sheet is
              // still mounted during both calls.
              onClose();
              onChoose(channel.key);
            }}
          />
        ))}
      </Box>
      <Box sx={{ marginTop: '12px', fontSize: 11.5, lineHeight: 1.6, color: kitColors.mutedText }}>
        {texts.inquiry.copyHint}
      </Box>
      <Button
        variant="outlined"
        fullWidth
        startIcon={<FormatQuoteRounded />}
        onClick={() => {
          // The same order as for a channel, so the sheet is already on its way out when the
          // parent starts on the proforma.
          onClose();
          onProforma();
        }}
        sx={{
          marginTop: '12px',
          minHeight: 46,
          borderRadius: '14px',
          fontWeight: 800,
          color: kitColors.accent,
          borderColor: kitColors.accent,
        }}
      >
        {texts.inquiry.proformaInstead}
      </Button>
    </SwipeableDrawer>
  );
}

interface ChannelTileProps {
  readonly label: string;
  /**
   * Used twice: at full strength for the icon and at 0.13 opacity for the square behind it. It
   * therefore has to be in a form that `withOpacity` accepts.
   */
  readonly colour: string;
  /**
   * The component itself, not a rendered element, so the tile can give it its own class and
   * colour.
   */
  readonly icon: KitIcon;
  readonly onTap: () => void;
}

/**
 * `icon` is renamed to `Icon` because JSX reads a lower-case tag as an HTML element.
 */
function ChannelTile({ label, colour, icon: Icon, onTap }: ChannelTileProps) {
  // The channel's colours go in as inline `style`, while the fixed measures stay in `sx`, so the
  // tiles share one generated class and differ only in colour.
  return (
    <NeumorphicPanel padding={0} borderRadius={15}>
      <Tappable onClick={onTap} className="zv-inquiry-channel">
        <Box
          style={{ background: withOpacity(colour, 0.13) }}
          sx={{
            width: 34,
            height: 34,
            flexShrink: 0,
            borderRadius: '10px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon className="zv-inquiry-channel-icon" style={{ color: colour }} />
        </Box>
        <Box
          sx={{ flex: 1, textAlign: 'start', fontSize: 12, fontWeight: 900, color: kitColors.ink }}
        >
          {label}
        </Box>
        <ChevronLeftRounded className="zv-inquiry-channel-chevron" />
      </Tappable>
    </NeumorphicPanel>
  );
}
