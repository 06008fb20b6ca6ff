-- Conversations with the coach, one per athlete.
CREATE TABLE `chat_sessions` (
	`id` text PRIMARY KEY NOT NULL,
	`athlete_id` text NOT NULL,
	`started_at` text NOT NULL,
	`last_message_at` text,
	`title` text,
	FOREIGN KEY (`athlete_id`) REFERENCES `athletes`(`id`) ON UPDATE no action ON DELETE cascade
);
CREATE INDEX `chat_sessions_athlete_id_idx` ON `chat_sessions` (`athlete_id`);
-- The messages of a conversation.
CREATE TABLE `chat_messages` (
	`id` text PRIMARY KEY NOT NULL,
	`chat_session_id` text NOT NULL,
	`role` text NOT NULL,
	`content` text NOT NULL,
	`created_at` text NOT NULL,
	FOREIGN KEY (`chat_session_id`) REFERENCES `chat_sessions`(`id`) ON UPDATE no action ON DELETE cascade
);
CREATE INDEX `chat_messages_session_id_idx` ON `chat_messages` (`chat_session_id`);
