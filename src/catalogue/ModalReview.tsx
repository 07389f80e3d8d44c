// The review modal: one for the app's life, opened by "modal.review.open" with a
// product and closed by "modal.review.close".
import React, { useEffect, useRef, useState } from 'react';

import { Events } from '../common/Events';
import { ModalBox } from '../components/common/ModalBox';
import { ModalBoxStyles } from '../components/common/ModalBoxStyles';
import { ToastBubbles } from '../navigation/MyToast';
import { useAppTheme } from '../state/hooks';
import { EventEmitter } from '../utils/AppUtils';
import type { OpenedProduct } from '../state/products';
import { Review } from './Review';

// Above the box, which starts 200 points below the top, clear of the keyboard.
const MESSAGES = <ToastBubbles testID="ModalReview.messages" itemTestID="ModalReview.message" top={48} />;

export function ModalReview() {
  const box = useRef<ModalBox>(null);
  const [post, setPost] = useState<OpenedProduct | ''>('');
  const theme = useAppTheme();

  useEffect(() => {
    const opened = Events.onOpenModalReview((product: unknown) => {
      // The product page opens it with its product.
      setPost(product as OpenedProduct);
      box.current?.openModal();
    });
    const closed = Events.onCloseModalReview(() => box.current?.closeModalLayout());
    return () => {
      EventEmitter.removeEventListener(opened);
      EventEmitter.removeEventListener(closed);
    };
  }, []);

  return (
    // The modal covers the app's message overlay, so the form's messages show over the box.
    <ModalBox ref={box} css={ModalBoxStyles.boxComment} theme={theme} overlay={MESSAGES}>
      <Review post={post} />
    </ModalBox>
  );
}
