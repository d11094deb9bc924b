/*
 * Offers a list of configurations as radio cards, with a separate proforma button on each. The
 * selection lives with the caller: a click reports an index, and the card changes only when
 * `selected` comes back with that index. Both callbacks identify a configuration by its position
 * in the list, so the caller must read the index against the same array. A placeholder for the
 * loading time is exported beside it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Radio from '@mui/material/Radio';
import Skeleton from '@mui/material/Skeleton';

import type { JsonMap } from '@/backend/json';
import { NeumorphicPanel } from '@/kit/NeumorphicPanel';
import { kitColors, productColors } from '@/kit/palette';
import { ShopText } from '@/kit/ShopText';

import { configDetails, configTitle } from './serverConfigs';
import { productDetailTexts as texts } from './texts';

interface SuggestedConfigsProps {
  /**
   * The position is the identity used for the key, the selection and both callbacks, so reordering
   * the list while keeping `selected` moves the choice to another configuration.
   */
  readonly configs: readonly JsonMap[];
  /**
   * An index into `configs`; a number that matches no entry, such as -1, leaves every radio
   * unchecked.
   */
  readonly selected: number;
  /**
   * Must tolerate repeats: a click on an unchecked radio reports its index through the radio's
   * change event and again through the click that bubbles up to the card. Clicking the selected
   * card reports its index too.
   */
  readonly onSelect: (index: number) => void;
  /**
   * Gets the index of the card whose button was pressed, which need not be the selected one.
   */
  readonly onRequestProforma: (index: number) => void;
}

const headingSx = { margin: '4px 4px 0', fontSize: 15, fontWeight: 900, color: kitColors.ink };

/** The shop's suggested server configurations as a choice of cards, each with its own proforma. */
export function SuggestedConfigs({
  configs,
  selected,
  onSelect,
  onRequestProforma,
}: SuggestedConfigsProps) {
  // An empty list leaves out the heading as well, so no empty section or unlabelled group remains.
  if (configs.length === 0) return null;
  return (
    <Box
      component="section"
      aria-labelledby="suggested-configs"
      sx={{ display: 'grid', gap: '8px' }}
    >
      <Box component="h2" id="suggested-configs" sx={headingSx}>
        {texts.configsHeading}
      </Box>
      <Box
        role="radiogroup"
        aria-labelledby="suggested-configs"
        sx={{ display: 'grid', gap: '8px' }}
      >
        {configs.map((config, index) => {
          // Worked out once and used three times: as the visible title, as the radio's accessible
          // name, and after the button text, so that the otherwise identical buttons can be told
          // apart by a screen reader.
          const title = configTitle(config, index);
          const isSelected = index === selected;
          return (
            <NeumorphicPanel
              key={index}
              shallow={isSelected}
              padding="8px 6px 8px 10px"
              borderRadius={18}
            >
              <Box
                data-testid="config-card"
                data-selected={isSelected}
                onClick={() => onSelect(index)}
                sx={{ display: 'flex', alignItems: 'flex-start', gap: '4px', cursor: 'pointer' }}
              >
                <Radio
                  checked={isSelected}
                  onChange={() => onSelect(index)}
                  slotProps={{ input: { 'aria-label': title } }}
                  sx={{
                    padding: '10px',
                    color: kitColors.mutedText,
                    '&.Mui-checked': { color: kitColors.accent },
                  }}
                />
                <Box sx={{ flex: 1, minWidth: 0, paddingBlock: '10px' }}>
                  <Box sx={{ fontSize: 13, fontWeight: 900, color: kitColors.ink }}>
                    <ShopText text={title} />
                  </Box>
                  <Box
                    sx={{
                      marginTop: '4px',
                      fontSize: 11.5,
                      lineHeight: 1.5,
                      color: kitColors.mutedText,
                      whiteSpace: 'pre-line',
                      display: '-webkit-box',
                      WebkitLineClamp: 3,
                      WebkitBoxOrient: 'vertical',
                      overflow: 'hidden',
                    }}
                  >
                    <ShopText text={configDetails(config)} />
                  </Box>
                </Box>
                <Button
                  variant="text"
                  aria-label={`${texts.proforma} ${title}`}
                  onClick={(event) => {
                    // The button sits inside the clickable card. Without this, the click would
                    // bubble up and select the configuration as well as request its proforma.
                    event.stopPropagation();
                    onRequestProforma(index);
                  }}
                  sx={{
                    minHeight: 44,
                    alignSelf: 'center',
                    fontSize: 12,
                    fontWeight: 800,
                    color: kitColors.accent,
                  }}
                >
                  {texts.proforma}
                </Button>
              </Box>
            </NeumorphicPanel>
          );
        })}
      </Box>
    </Box>
  );
}

/** Where the configurations may appear, while the app data is on its way. */
export function SuggestedConfigsSkeleton() {
  // Hidden from assistive technology, as it carries no content. It draws one heading line and one
  // block with the 18px radius of the real cards.
  return (
    <Box data-testid="configs-skeleton" aria-hidden sx={{ display: 'grid', gap: '8px' }}>
      <Skeleton variant="text" width={150} height={28} sx={{ bgcolor: productColors.skeleton }} />
      <Skeleton
        variant="rounded"
        height={76}
        sx={{ borderRadius: '18px', bgcolor: productColors.skeleton }}
      />
    </Box>
  );
}
