import icSendChat from '@assets/svg/ic_send_chat.svg';
import icUploadImage from '@assets/svg/ic_upload_image.svg';
import { useSizeFigma } from '@core/helpers/layout_helper';
import { KestroColors } from '@core/styles/kestro_colors';
import { chatKestroTextFieldTheme } from '@core/styles/kestro_text_field_theme';
import type { KestroTextController } from '@core/widget/kestro_text_controller';
import { KestroTextFormField } from '@core/widget/kestro_text_form_field';
import { TouchableOpacity } from '@core/widget/touchable_opacity';

const INPUT_BAR = '#CFCFCF';

export interface ChatInputRowProps {
  readonly controller: KestroTextController;
  readonly onPickImage: () => void;
  readonly onSend: () => void;
}

/** The image button, the text field and the send button under the messages. */
export function ChatInputRow({ controller, onPickImage, onSend }: ChatInputRowProps) {
  const sizeFigma = useSizeFigma();
  const side = sizeFigma(42);
  const square = { width: side, height: side, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: sizeFigma(5) } as const;
  return (
    <div
      style={{
        flexShrink: 0,
        width: '100%',
        boxSizing: 'border-box',
        background: INPUT_BAR,
        display: 'flex',
        alignItems: 'center',
        gap: sizeFigma(8),
        padding: `${sizeFigma(10)}px ${sizeFigma(12)}px`,
      }}
    >
      <TouchableOpacity onTap={onPickImage} ariaLabel="Kirim gambar">
        <div style={{ ...square, background: KestroColors.white, border: `1px solid ${KestroColors.grey}` }}>
          <img src={icUploadImage} width={sizeFigma(22)} height={sizeFigma(22)} alt="" />
        </div>
      </TouchableOpacity>
      <div style={{ flex: 1, minWidth: 0 }}>
        <KestroTextFormField
          hintText="Ketik Pesan..."
          controller={controller}
          keyboardType="text"
          textAlign="start"
          theme={chatKestroTextFieldTheme()}
        />
      </div>
      <TouchableOpacity onTap={onSend} ariaLabel="Kirim pesan">
        <div style={{ ...square, background: KestroColors.primary }}>
          <img src={icSendChat} width={sizeFigma(22)} height={sizeFigma(22)} alt="" />
        </div>
      </TouchableOpacity>
    </div>
  );
}
