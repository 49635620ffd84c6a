/*
 * Draws the row under the messages and passes what happens in it to the caller, keeping no state
 * of its own. The typed text lives in the controller that the caller owns, and the two squares
 * report taps through callbacks without arguments. Whoever handles a send therefore reads the text
 * from that same controller, and also decides what an empty field means.
 */
import icSendChat from '@assets/svg/ic_send_chat.svg?raw';
import icUploadImage from '@assets/svg/ic_upload_image.svg?raw';
import { chatKestroTextFieldTheme } from '@core/styles/kestro_text_field_theme';
import type { KestroTextController } from '@core/widget/kestro_text_controller';
import { KestroTextFormField } from '@core/widget/kestro_text_form_field';
import { TouchableOpacity } from '@core/widget/touchable_opacity';
import { InlineSvg } from '@core/widget/inline_svg';
import './chat_input_row.css';

export interface ChatInputRowProps {
  /**
   * Must be the controller the onSend handler reads; with a different one the field would show
   * text that is not sent.
   */
  readonly controller: KestroTextController;
  readonly onPickImage: () => void;
  readonly onSend: () => void;
}

/** The image button, the text field and the send button under the messages. */
export function ChatInputRow({ controller, onPickImage, onSend }: ChatInputRowProps) {
  return (
    <div className="chat-input-row">
      <TouchableOpacity onTap={onPickImage} ariaLabel="Kirim gambar">
        <div className="chat-input-row__square chat-input-row__square--outlined">
          <InlineSvg svg={icUploadImage} className="chat-input-row__icon" />
        </div>
      </TouchableOpacity>
      <div className="chat-input-row__field">
        <KestroTextFormField
          hintText="Ketik Pesan..."
          controller={controller}
          keyboardType="text"
          textAlign="start"
          theme={chatKestroTextFieldTheme()}
        />
      </div>
      <TouchableOpacity onTap={onSend} ariaLabel="Kirim pesan">
        <div className="chat-input-row__square chat-input-row__square--send">
          <InlineSvg svg={icSendChat} className="chat-input-row__icon" />
        </div>
      </TouchableOpacity>
    </div>
  );
}
