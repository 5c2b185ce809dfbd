/*
 * Draws a service's FAQs as cards that unfold to their answer, with a button for a new one and a
 * menu on each card. The list object opened from the registered controller holds the FAQs and the
 * state of their load; the tab reads from it and asks it to load. The same object is handed to the
 * form and options sheets, so their changes go to the list drawn here.
 */
import { LoadFailedWidget } from '@/common/widgets/load_failed_widget';
import { useEffect, useState } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { RefreshIndicator } from '@/common/widgets/refresh_indicator';
import { tr } from '@/core/translations';
import { find } from '@/core/registry';
import { useOpening } from '@/core/use_opening';
import { ServiceFaqController, type ServiceFaqList } from '../controllers/service_faq_controller';
import type { ServiceFaq } from '../domain/models/service_faq_model';
import { openFaqForm, openFaqOptions } from './service_faq_sheets';
import './service_faq.css';
import { DecorativeImage } from '@/common/widgets/decorative_image';

/** The service's FAQs, loaded when the tab is first shown. */
export function ServiceFaqTabWidget({ serviceId }: { serviceId: number }) {
  // This page's own list, kept while the tab is hidden and shown again.
  const controller = useOpening(
    () => find(ServiceFaqController).open(serviceId),
    `faq-${serviceId}`,
  );
  // undefined means that no list is in yet, while an empty array is a finished load, so a service
  // without FAQs is not asked for again when the tab is shown once more. The effect depends on the
  // controller alone: a load that fails leaves the list undefined but does not start the next one
  // by itself, which is left to the retry.
  useEffect(() => {
    if (controller.faqList === undefined) void controller.load();
  }, [controller]);
  // undefined gives the retry or, before a failure, six shimmer cards; an array gives the cards or
  // the empty message. loadFailed is looked at only while there is no list, so a failed refresh
  // does not put the retry in place of a list that is still held.
  const list = controller.faqList;

  return (
    <div className="faq-tab">
      <div className="faq-tab__header">
        <span>
          <strong>{tr('service_faq_setup')}</strong>
          <small>{tr('manage_the_faqs_shown_on_service_detail_page')}</small>
        </span>
        <CustomButtonWidget
          buttonText={tr('add_faq')}
          icon="add"
          width={120}
          height={36}
          onPressed={() => openFaqForm(controller)}
        />
      </div>
      {list === undefined ? (
        controller.loadFailed ? (
          <LoadFailedWidget onRetry={() => void controller.load()} />
        ) : (
          <div aria-busy="true" aria-label={tr('loading')} className="faq-tab__list">
            {Array.from({ length: 6 }, (_, i) => (
              <div key={i} className="faq-card">
                <CustomShimmerWidget width="100%" height={18} />
              </div>
            ))}
          </div>
        )
      ) : (
        <RefreshIndicator onRefresh={() => controller.load()}>
          {list.length === 0 ? (
            <div className="faq-tab__message">
              <DecorativeImage src="assets/image/empty_box.png" width={70} height={70} />
              <p>{tr('no_faq_added_yet')}</p>
            </div>
          ) : (
            <div className="faq-tab__list">
              {list.map((faq, i) => (
                <FaqCard key={faq.id ?? `faq-${i}`} faq={faq} list={controller} />
              ))}
            </div>
          )}
        </RefreshIndicator>
      )}
    </div>
  );
}

/**
 * Whether a card is unfolded is its own state and follows its key: the FAQ's id or, without one,
 * its position. With ids, an open card stays open when the list changes order. Without them the
 * state stays with the place: if the FAQ at position 0 goes, the next one moves up and takes over
 * its open state.
 */
function FaqCard({ faq, list }: { faq: ServiceFaq; list: ServiceFaqList }) {
  // Starts closed, and the answer is put in the page only while the card is open.
  const [open, setOpen] = useState(false);
  return (
    <div className="faq-card" data-faq-id={faq.id}>
      <div className="faq-card__head">
        <button
          type="button"
          className="faq-card__toggle"
          aria-expanded={open}
          onClick={() => setOpen(!open)}
        >
          <span className={`faq-card__dot${faq.status === 1 ? ' faq-card__dot--on' : ''}`} />
          <span className="faq-card__question" dir="auto">
            {faq.question ?? ''}
          </span>
          <AppIcon name={open ? 'expand_less' : 'expand_more'} size={20} />
        </button>
        <button
          type="button"
          aria-label={tr('more')}
          className="faq-card__more"
          onClick={() => openFaqOptions(list, faq)}
        >
          <AppIcon name="more_vert" size={20} />
        </button>
      </div>
      {open ? (
        <p className="faq-card__answer" dir="auto">
          {faq.answer ?? ''}
        </p>
      ) : null}
    </div>
  );
}
